/**
 * `load` run on the first call only, its promise shared by every later call; a load that failed is
 * forgotten, so the next call tries again instead of failing for the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
