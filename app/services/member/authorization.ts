let readToken: () => string | undefined = () => undefined;

/** The store tells the client where the token lives; the header is computed from it at send time. */
export function setTokenSource(source: () => string | undefined): void {
  readToken = source;
}

/** "Bearer " and the member's token, or the empty text when there is none. */
export const authorizationHeader = (): string => {
  const token = readToken();
  return token ? `Bearer ${token}` : '';
};
