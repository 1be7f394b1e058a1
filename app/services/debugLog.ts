/** The app's debug log: failures that are caught and not shown to the member end up here. */
export function logDebug(scope: string, detail?: unknown): void {
  if (process.env.NODE_ENV === 'test' && !process.env.TULVO_DEBUG_LOG) return;
  console.debug(`[tulvo] ${scope}`, detail ?? '');
}
