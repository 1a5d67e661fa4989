import type { ReactNode } from 'react'
import { token } from '../di/service_locator'

/**
 * The app's pages that the kit opens but does not own. The app shell registers the real
 * ones; tests register stand-ins.
 */
export interface KitRoutes {
  /** The sign-in landing page in the authentication layout, its background at the bottom. */
  signInLanding(): ReactNode
  /** The plain five-tab frame: no rating sheet, home tab first. */
  frame(): ReactNode
}
export const KitRoutes = token<KitRoutes>('KitRoutes')
