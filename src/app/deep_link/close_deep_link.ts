import { createContext, useContext } from 'react'

export const CloseDeepLinkContext = createContext<() => void>(() => undefined)

/** Closes the page the router stacked over the app screen. */
export function useCloseDeepLink(): () => void {
  return useContext(CloseDeepLinkContext)
}
