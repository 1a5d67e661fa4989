import { createContext, useContext } from 'react'

/**
 * The box the catalogue's list fills, from its first frame on: the list reads its size to lay
 * out its first rows, so it builds as many as fit and none it drops a moment later.
 */
export const ServicesListArea = createContext<HTMLElement | null>(null)

export function useServicesListArea(): HTMLElement | null {
  return useContext(ServicesListArea)
}
