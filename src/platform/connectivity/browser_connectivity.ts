import type { ConnectionKind, Connectivity } from './connectivity'

/** The browser knows only online or offline; online counts as a connection of another kind. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly view: Window = window) {}

  async current(): Promise<ConnectionKind> {
    return this.kind()
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const notify = () => listener(this.kind())
    this.view.addEventListener('online', notify)
    this.view.addEventListener('offline', notify)
    return () => {
      this.view.removeEventListener('online', notify)
      this.view.removeEventListener('offline', notify)
    }
  }

  private kind(): ConnectionKind {
    return this.view.navigator.onLine ? 'other' : 'none'
  }
}
