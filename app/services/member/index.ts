import type { UserRecord } from '../../types/member';

/** The member as `GetCurrentUser` answers it (`meV2`). */
export type CurrentUser = Omit<Partial<UserRecord>, 'token'> & { id: number };

/** Caller-facing operations of the member service; each rejects when its operation fails. */
export interface MemberApi {
  getCurrentUser(): Promise<CurrentUser>;
  clearCache(): Promise<void>;
}

let readToken: () => string | undefined = () => undefined;

/** The store tells the client where the token lives; the header is computed from it at send time. */
export function setTokenSource(source: () => string | undefined): void {
  readToken = source;
}

export const authorizationHeader = (): string => {
  const token = readToken();
  return token ? `Bearer ${token}` : '';
};

export const memberApi: MemberApi = {
  getCurrentUser: () => Promise.reject(new Error('member service client not configured')),
  clearCache: async () => undefined,
};
