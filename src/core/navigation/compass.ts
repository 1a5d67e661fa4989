import type { ReactNode } from 'react'
import { createNavigatorKey, type NavigatorState } from './navigator_state'

/** Whole pages, opened on the app screen's navigator from anywhere, without a build context. */
export const Compass = {
  navigatorKey: createNavigatorKey(),

  navTo<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return appNavigator().push<T>(page)
  },

  replaceWith<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return appNavigator().replace<T>(page)
  },

  /** `page` becomes the only route; going back from it leaves the app. */
  replaceAllWith<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return appNavigator().replaceAll<T>(page)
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
