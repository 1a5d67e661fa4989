/**
 * A library fetched once for every map: the first caller starts the fetch, later ones share it.
 * A fetch that fails is started again by the next caller.
 */
export function libraryOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}
