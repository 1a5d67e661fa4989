/*
 * Both message bars run here in a rendered app on a fake clock, and each check looks at the
 * element with role `status`, at the app navigator's route list, or at both. A bar is a route of
 * its own, so one page with a bar over it counts as two routes. Time moves only when a test
 * advances it, by the exported display and slide durations where the exact moment matters. Swipes
 * are plain pointer events, judged by the travel between press and release.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Compass } from '../../navigation/compass'
import { useEffect } from 'react'
import { Navigator, useNavigator } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { renderApp, setUpKit } from '../testing/kit_harness'
import { messageBarSlideMs } from './message_bar_view'
import { showSnackBar, showSnackBarOnClick, snackBarDisplayMs } from './message_bars'

beforeEach(() => {
  // The fake clock goes in before the kit is set up, so timers started from here on wait for the
  // tests to advance them.
  vi.useFakeTimers()
  setUpKit()
})

afterEach(() => {
  // A bar still open holds its display timer; it fires here, on the fake clock and inside `act`,
  // because it removes a route and so updates React.
  act(() => void vi.runOnlyPendingTimers())
  vi.useRealTimers()
})

const appRoutes = () => Compass.navigatorKey.current!.routes

describe('showSnackBar', () => {
  it('shows on the app navigator without a context, lets taps through around it, and leaves after 4 seconds', () => {
    renderApp(<p>page</p>)
    act(() => showSnackBar('Saved'))
    const bar = screen.getByRole('status')
    expect(bar).toHaveTextContent('Saved')
    // The accent 0xff7b87ff without its alpha byte: 7b is 123, 87 is 135, ff is 255.
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(123, 135, 255)' })
    expect(appRoutes()).toHaveLength(2)
    expect(routeWrapperOf(bar)).toHaveStyle({ pointerEvents: 'none' })

    // At 3999 ms the bar's route is still there; the one further millisecond below reaches 4000
    // and removes it.
    act(() => void vi.advanceTimersByTime(snackBarDisplayMs - 1))
    expect(appRoutes()).toHaveLength(2)
    act(() => void vi.advanceTimersByTime(1))
    // The route is gone at once; the bar slides out in the top layer, then is gone too.
    expect(appRoutes()).toHaveLength(1)
    // The copy that slides out also has role `status`, so the query finds nothing only after these
    // further 1000 ms.
    act(() => void vi.advanceTimersByTime(messageBarSlideMs))
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('is red with a red-accent strip for an error', () => {
    renderApp(<p>page</p>)
    act(() => showSnackBar('Failed', { isError: true }))
    const bar = screen.getByRole('status')
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' })
    // The strip is drawn before the text, which makes it the bar's first child.
    expect(bar.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(255, 82, 82)' })
  })

  it('shows on the navigator it is given', () => {
    const inner: { navigator?: NavigatorState } = {}
    function Tab() {
      const navigator = useNavigator()
      // `useNavigator` gives the navigator around the calling component, so the inner one can only
      // be picked up from a page inside it.
      useEffect(() => void (inner.navigator = navigator))
      return <p>tab page</p>
    }
    renderApp(<p>page</p>)
    act(() => void Compass.navTo(<Navigator home={<Tab />} />))
    act(() => showSnackBar('In the tab', { context: inner.navigator }))
    expect(inner.navigator!.routes).toHaveLength(2)
    // The two are the first page and the page holding the inner navigator; a bar shown on the
    // wrong navigator would make three.
    expect(appRoutes()).toHaveLength(2)
  })

  it('is the first thing the system back closes', () => {
    renderApp(<p>page</p>)
    act(() => void Compass.navTo(<p>second</p>))
    act(() => showSnackBar('Saved'))
    act(() => void Compass.navigatorKey.current!.handleBack())
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByText('second')).toBeVisible()
  })

  it('goes when swiped sideways far enough, and springs back otherwise', () => {
    renderApp(<p>page</p>)
    act(() => showSnackBar('Saved'))
    const bar = screen.getByRole('status')
    // jsdom does no layout and reports a width of 0, which the bar turns into 1, so nearly any
    // movement would dismiss it. With 300 the limit is 90 px: the travel of 50 springs back, the
    // travel of 150 closes the bar.
    Object.defineProperty(bar, 'offsetWidth', { value: 300 })
    fireEvent.pointerDown(bar, { clientX: 100 })
    fireEvent.pointerUp(bar, { clientX: 150 })
    expect(screen.getByRole('status')).toBeInTheDocument()
    fireEvent.pointerDown(bar, { clientX: 100 })
    fireEvent.pointerMove(bar, { clientX: 250 })
    fireEvent.pointerUp(bar, { clientX: 250 })
    expect(screen.queryByRole('status')).toBeNull()
  })
})

describe('showSnackBarOnClick', () => {
  it('runs its action on the restart icon, stays, and is what a replacement of the top route replaces', () => {
    const restart = vi.fn()
    renderApp(<p>splash</p>)
    act(() => showSnackBarOnClick('No connection', restart))
    fireEvent.click(screen.getByRole('button', { name: 'restart' }))
    expect(restart).toHaveBeenCalledOnce()
    // This bar gets no `displayMs` and so starts no timer; a minute is far beyond the 4 seconds of
    // the other kind.
    act(() => void vi.advanceTimersByTime(60_000))
    expect(screen.getByRole('status')).toHaveTextContent('No connection')
    fireEvent.pointerDown(screen.getByRole('status'), { clientX: 0 })
    fireEvent.pointerUp(screen.getByRole('status'), { clientX: 400 })
    expect(screen.getByRole('status')).toBeInTheDocument()

    // The bar is the top route, so it is what gets replaced, and the splash page stays below: two
    // routes of kind `page`.
    act(() => void Compass.replaceWith(<p>no connection page</p>))
    expect(appRoutes().map((route) => route.kind)).toEqual(['page', 'page'])
    expect(screen.getByText('no connection page')).toBeVisible()
    expect(screen.queryByRole('status')).toBeNull()
  })
})

/** The element a route is drawn in: the nearest one with a pointer-events setting of its own. */
function routeWrapperOf(element: HTMLElement): HTMLElement | null {
  let current: HTMLElement | null = element
  // Only inline styles are read. The bar's own `auto` comes from a style class, so the climb
  // passes over it; without a match it ends at null.
  while (current && current.style.pointerEvents === '') current = current.parentElement
  return current
}
