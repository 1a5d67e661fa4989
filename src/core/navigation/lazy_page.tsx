import { useEffect, useState, type ComponentType } from 'react'

/** What a lazy page waits for beside its code: the registrations left for later, as start-up says. */
let laterRegistrations: () => Promise<void> = () => Promise.resolve()

/** Start-up tells lazy pages how to wait for the registrations left for later (the locator's). */
export function waitInLazyPagesFor(registrations: () => Promise<void>): void {
  laterRegistrations = registrations
}

/** A lazy page, whose code may be fetched ahead of its first showing. */
export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Fetches and runs the page's code now; a failed fetch is told when the page is shown. */
  readonly preload: () => void
}

/**
 * A page whose code is fetched when it is first shown, so that start-up neither loads nor
 * runs the code of pages it may never open. Until the code is there (a frame or two on a
 * phone), the page's place stays empty. The registrations left for later come with it.
 *
 * Not `React.lazy`: React draws a page that lazy code suspended in a render it may interrupt
 * and start over, and pages make their state holders while drawing (which then start their
 * calls twice). Here the page is drawn once its code is in, by an ordinary state update; a
 * page whose code is in already is drawn at once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetchPage = () =>
    (loading ??= Promise.all([load(), laterRegistrations()]).then(
      ([page]) => (loaded = page),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))

  function LazyPage(props: P) {
    const [Page, setPage] = useState(() => loaded)
    const [failure, setFailure] = useState<{ error: unknown }>()
    useEffect(() => {
      if (Page) return
      let shown = true
      fetchPage().then(
        (page) => shown && setPage(() => page),
        (error: unknown) => shown && setFailure({ error }),
      )
      return () => {
        shown = false
      }
    }, [Page])
    // A page that cannot load fails like one that cannot draw: the nearest error boundary shows it.
    if (failure) throw failure.error
    return Page ? <Page {...props} /> : null
  }
  return Object.assign(LazyPage, { preload: () => void fetchPage().catch(() => undefined) })
}
