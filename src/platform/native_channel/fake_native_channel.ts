import type { NativeChannel } from './native_channel'

/** The native side for tests: records each method, answers null, or fails while `failure` is set. */
export class FakeNativeChannel implements NativeChannel {
  readonly calls: string[] = []
  failure: Error | undefined

  async invoke(method: string): Promise<unknown> {
    this.calls.push(method)
    if (this.failure) throw this.failure
    return null
  }
}
