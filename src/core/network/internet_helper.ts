import type { Connectivity, ConnectionKind } from '@/platform/connectivity/connectivity'

/** The app-wide connectivity flag: false until the first check, then it follows the platform. */
export class ConnectivityFlag {
  isConnected = false
  private subscribed = false

  /** `connectivity` is looked up when first needed. */
  constructor(private connectivity?: () => Connectivity) {}

  /** Gives the flag the platform's connectivity; the core module does, for the app-wide flag. */
  follow(connectivity: () => Connectivity): void {
    this.connectivity = connectivity
  }

  /** Checks the connectivity now and follows its changes from then on (one subscription per run). */
  async initialize(): Promise<boolean> {
    if (!this.connectivity) throw new Error('The connectivity flag follows no connectivity')
    const connectivity = this.connectivity()
    if (!this.subscribed) {
      this.subscribed = true
      connectivity.onChange((kind) => this.update(kind))
    }
    this.update(await connectivity.current())
    return this.isConnected
  }

  private update(kind: ConnectionKind): void {
    this.isConnected = kind !== 'none'
  }
}

export const InternetHelper = new ConnectivityFlag()
