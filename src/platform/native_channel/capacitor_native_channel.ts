import { registerPlugin } from '@capacitor/core'
import type { NativeChannel } from './native_channel'

/**
 * The host app's native plugin, registered under the channel's own name, "my_native_plugin",
 * so the host app's native side answers to the one name it already knows.
 */
export const nativePluginName = 'my_native_plugin'

type NativeMethods = Record<string, (() => Promise<unknown>) | undefined>

export class CapacitorNativeChannel implements NativeChannel {
  constructor(private readonly plugin: NativeMethods = registerPlugin<NativeMethods>(nativePluginName)) {}

  /** Calls the method with no arguments; a missing plugin or method, or a native error, rejects. */
  async invoke(method: string): Promise<unknown> {
    const call = this.plugin[method]
    if (typeof call !== 'function') throw new Error(`${nativePluginName} has no method ${method}`)
    return call.call(this.plugin)
  }
}
