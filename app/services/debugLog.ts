/** The app's debug log: failures that are caught and not shown to the member end up here. */
export function logDebug(scope: string, detail?: unknown): void {
  console.debug(`[tulvo] ${scope}`, detail ?? '');
}
