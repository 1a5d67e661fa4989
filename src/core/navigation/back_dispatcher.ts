/**
 * Where the system back goes. The newest handler asks first (a page the router stacked over the
 * app screen, then the app screen's navigator); a handler that returns false passes it on.
 */
export class BackDispatcher {
  private readonly handlers: (() => boolean)[] = []

  register(handler: () => boolean): () => void {
    this.handlers.push(handler)
    return () => {
      const index = this.handlers.lastIndexOf(handler)
      if (index >= 0) this.handlers.splice(index, 1)
    }
  }

  /** True when someone took the back; false means the app is on its last route. */
  dispatch(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      if (this.handlers[i]?.()) return true
    }
    return false
  }
}

export const backDispatcher = new BackDispatcher()
