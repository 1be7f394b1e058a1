import { GraphQLError } from 'graphql';

// Errors the service means to show; anything else is masked as "Unexpected error.".
function failure(message: string, code: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code, ...extensions } });
}

export const badInput = (message: string) => failure(message, 'BAD_USER_INPUT');
/** Bad input in one argument, named as the field errors of the results name theirs. */
export const fieldRefused = (message: string, field: string, reason: string) =>
  failure(message, 'BAD_USER_INPUT', { field, messages: [reason] });
export const unauthenticated = () => failure('A valid sign-in is required.', 'UNAUTHENTICATED');
export const forbidden = (message: string) => failure(message, 'FORBIDDEN');
export const notFound = (message: string) => failure(message, 'NOT_FOUND');
export const tooManyRequests = () =>
  failure('Too many sign-in requests. Try again later.', 'TOO_MANY_REQUESTS');
