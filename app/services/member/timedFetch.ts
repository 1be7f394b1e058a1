/**
 * `send` that gives up when no answer has come within `timeoutMs`. Without it a service that takes
 * the connection and never answers keeps the caller busy for good, and every later read of the same
 * query joins that request instead of asking again. A caller's own abort still cancels the request.
 */
export function withTimeout(send: typeof fetch, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const abortWithCaller = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) abortWithCaller();
    else callerSignal?.addEventListener('abort', abortWithCaller);
    const timer = setTimeout(
      () => controller.abort(new Error(`No answer from the member service within ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      return await send(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortWithCaller);
    }
  };
}
