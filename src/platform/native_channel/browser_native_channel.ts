import type { NativeChannel } from './native_channel'

declare global {
  interface Window {
    /** The native methods the page has invoked; end-to-end tests read it. */
    __nativeChannelCalls?: string[]
  }
}

/** A browser has no native side: each invoked method is recorded and answered with null. */
export class BrowserNativeChannel implements NativeChannel {
  constructor(private readonly calls: string[] = (window.__nativeChannelCalls ??= [])) {}

  async invoke(method: string): Promise<unknown> {
    this.calls.push(method)
    return null
  }
}
