import { lazy, Suspense, type ComponentType } from 'react'

/**
 * A page whose code is fetched when it is first shown, so that start-up neither loads nor
 * runs the code of pages it may never open. Until the code is there (a frame or two on a
 * phone), the page's place stays empty.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }))
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    )
  }
  return LazyPage
}
