import { token } from '@/core/di/service_locator'

/** The host app's native side ("my_native_plugin"). */
export interface NativeChannel {
  invoke(method: string): Promise<unknown>
}
export const NativeChannel = token<NativeChannel>('NativeChannel')
