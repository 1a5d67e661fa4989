import { lazy, Suspense, type ComponentType } from 'react'
import { serviceLocator } from '../di/service_locator'

/**
 * A page whose code is fetched when it is first shown, so that start-up neither loads nor
 * runs the code of pages it may never open. Until the code is there (a frame or two on a
 * phone), the page's place stays empty. The registrations left for later come with it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => {
    const [page] = await Promise.all([load(), serviceLocator.allRegistered()])
    return { default: page }
  })
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    )
  }
  return LazyPage
}
