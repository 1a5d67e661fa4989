import { createContext, useContext } from 'react'
import type { NavigatorKey } from '@/core/navigation/navigator_state'

/** The services tab's own navigator, for the pages that open inside the tab; absent in the guest view. */
export const ServicesTabNavigator = createContext<NavigatorKey | null>(null)

export function useServicesTabNavigator(): NavigatorKey | null {
  return useContext(ServicesTabNavigator)
}
