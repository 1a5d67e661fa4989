import { token } from '@/core/di/service_locator'

export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other'

export interface Connectivity {
  current(): Promise<ConnectionKind>
  /** Calls back on every change; returns the way to stop. */
  onChange(listener: (kind: ConnectionKind) => void): () => void
}
export const Connectivity = token<Connectivity>('Connectivity')
