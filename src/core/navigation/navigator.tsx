import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import type { Route } from './route'
import { NavigatorState, type NavigatorKey, type RouteBuilder } from './navigator_state'

interface RouteScope {
  readonly route: Route
  readonly navigator: NavigatorState
}

const RouteContext = createContext<RouteScope | null>(null)

interface NavigatorProps {
  /** The first page, or the name of the first route among `routes`. */
  readonly home?: ReactNode
  readonly initialRoute?: string
  readonly routes?: Readonly<Record<string, RouteBuilder>>
  /** Builds the main page for any name `routes` lacks, the first route ("/") included. */
  readonly defaultRoute?: RouteBuilder
  readonly navigatorKey?: NavigatorKey
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }
const covered: CSSProperties = { ...fill, visibility: 'hidden' }
// The drawn parts of such an overlay take pointer events back themselves.
const passThrough: CSSProperties = { ...fill, pointerEvents: 'none' }

/**
 * A stack of pages. Covered pages stay mounted (they keep their state) but are hidden;
 * overlays draw over the page below them. A navigator inside another one's page takes the
 * system back first while that page is on top.
 */
export function Navigator({ home, initialRoute, routes, defaultRoute, navigatorKey }: NavigatorProps) {
  const parent = useContext(RouteContext)
  const [navigator] = useState(() => {
    const state = new NavigatorState(routes, defaultRoute)
    if (initialRoute !== undefined) state.pushNamed(initialRoute)
    else state.push(home ?? null)
    // Set at once, not in an effect: pages below run their effects before this component does.
    navigatorKey?.attach(state)
    return state
  })
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  )

  useEffect(() => {
    if (!navigatorKey) return
    navigatorKey.attach(navigator)
    return () => navigatorKey.detach(navigator)
  }, [navigator, navigatorKey])

  useEffect(() => parent?.route.attachChild(navigator), [parent, navigator])

  const topPage = stack.findLastIndex((route) => route.kind === 'page')
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}>
      {stack.map((route, index) => (
        <RouteLayer key={route.id} route={route} navigator={navigator} isCovered={index < topPage} />
      ))}
    </div>
  )
}

/**
 * One route of the stack. Its scope keeps its identity while the route stays, so that a push
 * or a pop draws again only what reads the stack, not every page below.
 */
function RouteLayer({ route, navigator, isCovered }: RouteScope & { readonly isCovered: boolean }) {
  const scope = useMemo(() => ({ route, navigator }), [route, navigator])
  return (
    <RouteContext.Provider value={scope}>
      <div
        style={isCovered ? covered : route.passThrough ? passThrough : fill}
        aria-hidden={isCovered || undefined}
        inert={isCovered || undefined}
        data-route={route.name}
      >
        {route.content}
      </div>
    </RouteContext.Provider>
  )
}

/** The navigator nearest above. */
export function useNavigator(): NavigatorState {
  const scope = useContext(RouteContext)
  if (!scope) throw new Error('No navigator above')
  return scope.navigator
}

/** The routes of the navigator nearest above; draws again when they change. */
export function useRouteStack(): readonly Route[] {
  const navigator = useNavigator()
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  )
}

/** The route this element is drawn in. */
export function useRoute(): Route {
  const scope = useContext(RouteContext)
  if (!scope) throw new Error('No route above')
  return scope.route
}

/** A callback that closes the route this element is drawn in (the page, dialog or sheet that made it). */
export function useCloseCurrentRoute(): (result?: unknown) => void {
  const scope = useContext(RouteContext)
  return (result?: unknown) => scope?.navigator.remove(scope.route, result)
}

/** Lets a page refuse the system back while `canPop` is false. */
export function usePopGuard(canPop: boolean, onPopRefused?: () => void): void {
  const scope = useContext(RouteContext)
  useEffect(() => {
    if (!scope || canPop) return
    return scope.route.addGuard({ canPop: () => false, onPopRefused })
  }, [scope, canPop, onPopRefused])
}
