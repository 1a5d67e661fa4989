import type { SystemBack } from './system_back'

/** The system back for tests: press() is a back press; exitApp() is counted. */
export class FakeSystemBack implements SystemBack {
  private readonly handlers = new Set<() => void>()
  exitCount = 0

  listen(handler: () => void): () => void {
    const own = () => handler()
    this.handlers.add(own)
    return () => this.handlers.delete(own)
  }

  exitApp(): void {
    this.exitCount++
  }

  press(): void {
    for (const handler of [...this.handlers]) handler()
  }

  get listenerCount(): number {
    return this.handlers.size
  }
}
