/*
 * Translates the network plugin's status into the app's connection kinds, through one function for
 * both the single query and the change events.
 */
import { Network, type ConnectionStatus } from '@capacitor/network'
import type { ConnectionKind, Connectivity } from './connectivity'

export type NativeNetwork = Pick<typeof Network, 'getStatus' | 'addListener'>

/** The device's network state. Android reports ethernet, VPN and the like as "unknown". */
export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  // Checked first, so a status that is not connected gives 'none' whatever type it carries.
  if (!status.connected) return 'none'
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi'
    case 'cellular':
      return 'cellular'
    case 'none':
      return 'none'
    case 'unknown':
      return 'other'
  }
}

export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly network: NativeNetwork = Network) {}

  async current(): Promise<ConnectionKind> {
    return connectionKindOf(await this.network.getStatus())
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = this.network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status)))
    // The handle arrives asynchronously; until it has been removed, a late change can still reach
    // the listener.
    return () => void handle.then((registered) => registered.remove())
  }
}
