/** A failure answered with the delivery API's error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorId: string,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /**
   * `details` is left out when there is none, and `requestId` is added last so that it closes the
   * JSON object.
   */
  body(requestId: string): Record<string, unknown> {
    const body: Record<string, unknown> = { sys: { type: 'Error', id: this.errorId }, message: this.message };
    if (this.details) body.details = this.details;
    body.requestId = requestId;
    return body;
  }
}

export interface QueryProblem {
  name: string;
  path?: string[];
  value?: unknown;
  details?: string;
}

/** 400 for a query the service cannot answer correctly; `problem.details` says what to change. */
export function invalidQuery(problem: QueryProblem): ApiError {
  // The problem goes out twice: its `details` text in the message and the whole object under
  // `errors`. Without that text, trim removes the space the template leaves at the end.
  return new ApiError(
    400,
    'InvalidQuery',
    `The query you sent was invalid. ${problem.details ?? ''}`.trim(),
    { errors: [problem] },
  );
}

/**
 * Returns the error instead of throwing it, so callers write `throw unsupported(…)` and the
 * compiler sees that the branch ends there.
 */
export function unsupported(parameter: string, what: string): ApiError {
  return invalidQuery({
    name: 'unsupported',
    path: [parameter],
    details: `"${parameter}": ${what} is not implemented by this content service.`,
  });
}

export const accessTokenInvalid = () =>
  new ApiError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');

/**
 * `extra` is spread last, so a `type` or `id` in it would replace the one given.
 */
export const notFound = (type: string, id: string, extra: Record<string, unknown> = {}) =>
  new ApiError(404, 'NotFound', 'The resource could not be found.', { type, id, ...extra });
