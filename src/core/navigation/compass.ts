import type { ReactNode } from 'react'
import { createNavigatorKey, type NavigatorState } from './navigator_state'
import { pageOf, type PageRoute } from './page_route'

/** A page to open: the page itself, or a route of another feature with its arguments. */
type Destination<A> = [page: ReactNode] | [route: PageRoute<A>, args: A]

const pageFrom = <A>(destination: Destination<A>): ReactNode =>
  destination.length === 2 ? pageOf(destination[0], destination[1]) : destination[0]

/** Whole pages, opened on the app screen's navigator from anywhere, without a build context. */
export const Compass = {
  navigatorKey: createNavigatorKey(),

  navTo<T = unknown, A = never>(...destination: Destination<A>): Promise<T | undefined> {
    return appNavigator().push<T>(pageFrom(destination))
  },

  replaceWith<T = unknown, A = never>(...destination: Destination<A>): Promise<T | undefined> {
    return appNavigator().replace<T>(pageFrom(destination))
  },

  /** The page becomes the only route; going back from it leaves the app. */
  replaceAllWith<T = unknown, A = never>(...destination: Destination<A>): Promise<T | undefined> {
    return appNavigator().replaceAll<T>(pageFrom(destination))
  },

  /** Closes the top route of the given navigator (inside a tab, the tab's own). */
  hide(navigator: NavigatorState): void {
    navigator.pop()
  },

  /** Closes the top route of the app screen's navigator, whatever navigator the caller sits in. */
  navBack(): void {
    appNavigator().pop()
  },
}

function appNavigator(): NavigatorState {
  const navigator = Compass.navigatorKey.current
  if (!navigator) throw new Error('The app screen has no navigator yet')
  return navigator
}

/** The same routine as `Compass.navBack`, under the name many close buttons use. */
export const popRootNavigator = (): void => Compass.navBack()
