/*
 * Tests the route stack first as a plain object, then through the rendered Navigator, and last the
 * dispatcher that hands the back to handlers. Rendered tests reach the stack through a navigator
 * key, or through a component that stores its navigator in an outer variable. Stack changes there
 * run inside act, so React has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { Navigator, useNavigator, usePopGuard, useRouteStack } from './navigator'
import { NavigatorState, createNavigatorKey } from './navigator_state'
import { Compass } from './compass'
import { BackDispatcher } from './back_dispatcher'

function Page({ name }: { name: string }) {
  return <p>{name}</p>
}

describe('NavigatorState', () => {
  it('settles a pushed route with the result it is popped with', async () => {
    const nav = new NavigatorState()
    nav.push(<Page name="a" />)
    const result = nav.push<string>(<Page name="b" />)
    expect(nav.pop('done')).toBe(true)
    await expect(result).resolves.toBe('done')
    // Route a is the last one left, and pop refuses to empty the stack.
    expect(nav.pop()).toBe(false)
  })

  it('replaceAll leaves exactly the new route, and back from it leaves the app', async () => {
    const nav = new NavigatorState()
    const first = nav.push('1')
    nav.push('2')
    nav.push('3')
    nav.replaceAll('only')
    expect(nav.routes.map((r) => r.content)).toEqual(['only'])
    // Routes dropped by replaceAll still settle, with undefined, so a caller awaiting one is not
    // left hanging.
    await expect(first).resolves.toBeUndefined()
    expect(nav.handleBack()).toBe(false)
  })

  it('builds named routes with their arguments', () => {
    const nav = new NavigatorState({ Details: (args) => `details ${String(args)}` })
    nav.pushNamed('Details', 7)
    expect(nav.top?.content).toBe('details 7')
    expect(nav.top?.name).toBe('Details')
    // With no fallback builder, an unknown name throws before anything is pushed.
    expect(() => nav.pushNamed('Missing')).toThrow(/Missing/)
  })
})

describe('Navigator', () => {
  it('keeps covered pages mounted but hidden', () => {
    const key = createNavigatorKey()
    render(<Navigator navigatorKey={key} home={<Page name="home" />} />)
    // push returns a promise that settles only when the page closes. void keeps it from act, which
    // would otherwise turn asynchronous and need awaiting.
    act(() => void key.current!.push(<Page name="second" />))
    // Page draws a bare paragraph, so its parent is the route's layer, the element that carries
    // the visibility.
    expect(screen.getByText('home', { ignore: '' }).parentElement).toHaveStyle({ visibility: 'hidden' })
    expect(screen.getByText('second')).toBeVisible()
    // An overlay does not count as the top page: with home, second and dialog stacked, the top
    // page is still index 1, so only home is hidden.
    act(() => void key.current!.push(<Page name="dialog" />, { kind: 'overlay' }))
    expect(screen.getByText('second')).toBeVisible()
  })

  it('draws a page below a push or a pop again only where it reads the stack', () => {
    const key = createNavigatorKey()
    const readerDrawn = vi.fn()
    const stackReaderDrawn = vi.fn()
    function Reader() {
      useNavigator()
      readerDrawn()
      return <StackReader />
    }
    function StackReader() {
      stackReaderDrawn()
      return <p>{useRouteStack().length} routes</p>
    }
    render(<Navigator navigatorKey={key} home={<Reader />} />)
    act(() => void key.current!.push(<Page name="second" />))
    act(() => void key.current!.pop())
    // Reader takes only the navigator from the context, whose value keeps its identity while the
    // route stays, so neither the push nor the pop draws it again.
    expect(readerDrawn).toHaveBeenCalledTimes(1)
    // Three draws: at mount with one route, after the push with two, after the pop with one.
    expect(stackReaderDrawn).toHaveBeenCalledTimes(3)
    expect(screen.getByText('1 routes')).toBeVisible()
  })

  it('hands the system back to the nested navigator of the top page first, then to its own stack', () => {
    const outer = createNavigatorKey()
    const grabbed: { inner?: NavigatorState } = {}
    function Tab() {
      return <Navigator home={<Grab />} />
    }
    function Grab() {
      const navigator = useNavigator()
      // void makes the effect return undefined; React would take a returned navigator for a
      // cleanup function.
      useEffect(() => void (grabbed.inner = navigator))
      return <Page name="tab home" />
    }
    render(<Navigator navigatorKey={outer} home={<Page name="splash" />} />)
    act(() => void outer.current!.push(<Tab />))
    const inner = grabbed.inner!
    act(() => void inner.push(<Page name="tab details" />))

    // The tab's navigator holds two routes and closes its own top one, so the outer stack keeps
    // both of its routes.
    act(() => void expect(outer.current!.handleBack()).toBe(true))
    expect(inner.routes).toHaveLength(1)
    expect(outer.current!.routes).toHaveLength(2)

    // The inner navigator is now on its last route and returns false, so the outer one pops the
    // whole tab.
    act(() => void expect(outer.current!.handleBack()).toBe(true))
    expect(outer.current!.routes).toHaveLength(1)
    expect(outer.current!.handleBack()).toBe(false)
  })

  it('lets a page refuse the back', () => {
    const key = createNavigatorKey()
    const refused = vi.fn()
    function Guarded() {
      usePopGuard(false, refused)
      return <Page name="form" />
    }
    render(<Navigator navigatorKey={key} home={<Page name="home" />} />)
    act(() => void key.current!.push(<Guarded />))
    // A refused back still counts as handled: handleBack returns true although no route closed, so
    // the caller does not go on to leave the app.
    act(() => void expect(key.current!.handleBack()).toBe(true))
    expect(refused).toHaveBeenCalledOnce()
    expect(key.current!.routes).toHaveLength(2)
  })

  it('Compass.navBack closes the app navigator top route while a tab page stays for hide', () => {
    const grabbed: { inner?: NavigatorState } = {}
    function Grab() {
      const navigator = useNavigator()
      useEffect(() => void (grabbed.inner = navigator))
      return null
    }
    // Compass works on whichever navigator is attached to its shared key, so this one stands as
    // the app's for the test.
    render(<Navigator navigatorKey={Compass.navigatorKey} home={<Page name="root" />} />)
    act(() => void Compass.navTo(<Navigator home={<Grab />} />))
    const inner = grabbed.inner!
    act(() => void inner.push(<Page name="inside tab" />))
    // hide pops the navigator it is given, here the tab's, while navBack below pops the app's and
    // takes the tab away with it.
    act(() => Compass.hide(inner))
    expect(inner.routes).toHaveLength(1)
    act(() => Compass.navBack())
    expect(Compass.navigatorKey.current!.routes).toHaveLength(1)
  })
})

describe('BackDispatcher', () => {
  it('asks the newest handler first and reports when nobody took the back', () => {
    const dispatcher = new BackDispatcher()
    const calls: string[] = []
    // The comma expression records the call, then returns false to pass the back on.
    dispatcher.register(() => (calls.push('app'), false))
    const remove = dispatcher.register(() => (calls.push('deep link'), true))
    expect(dispatcher.dispatch()).toBe(true)
    remove()
    expect(dispatcher.dispatch()).toBe(false)
    // The first dispatch stops at the newer handler, which returns true. The older one is reached
    // only by the second dispatch, after the newer one was removed.
    expect(calls).toEqual(['deep link', 'app'])
  })
})
