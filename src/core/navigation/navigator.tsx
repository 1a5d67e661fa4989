import { createContext, useContext, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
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
  /** The page for a name `routes` lacks; without it such a name throws. */
  readonly fallbackRoute?: RouteBuilder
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
export function Navigator({ home, initialRoute, routes, fallbackRoute, navigatorKey }: NavigatorProps) {
  const parent = useContext(RouteContext)
  const [navigator] = useState(() => {
    const state = new NavigatorState(routes, fallbackRoute)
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
        <RouteContext.Provider key={route.id} value={{ route, navigator }}>
          <div
            style={index < topPage ? covered : route.passThrough ? passThrough : fill}
            aria-hidden={index < topPage || undefined}
            inert={index < topPage || undefined}
            data-route={route.name}
          >
            {route.content}
          </div>
        </RouteContext.Provider>
      ))}
    </div>
  )
}

/** The navigator nearest above. */
export function useNavigator(): NavigatorState {
  const scope = useContext(RouteContext)
  if (!scope) throw new Error('No navigator above')
  return scope.navigator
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
