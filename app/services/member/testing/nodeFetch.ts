// Expo's runtime swaps the global fetch for its native module, which is a stub under Jest (every
// answer has an empty body). It keeps Node's own fetch under a backup name; tests that talk to the
// local services put that one back.
type WithBackup = typeof globalThis & { originalfetch?: typeof fetch; originalFetch?: typeof fetch };

export function restoreNodeFetch(): void {
  const scope = globalThis as WithBackup;
  const nodeFetch = scope.originalFetch ?? scope.originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not to be found; the local services cannot be reached.");
  scope.fetch = nodeFetch;
}
