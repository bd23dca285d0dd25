/**
 * A loader that asks `load` once and hands every caller the same promise. A failure (a chunk that did not arrive
 * offline) is not kept: the next call asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
