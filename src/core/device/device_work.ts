import { WorkHolder } from '../bloc/work_holder'
import { textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import type { PermissionName, Permissions } from '@/platform/permissions/permissions'
import type { Preferences } from '@/platform/preferences/preferences'
import type { ScreenAwake } from '@/platform/screen_awake/screen_awake'

/** The platform services a page's device work uses, each read when the work is done. */
export interface DeviceWorkServices {
  readonly permissions: () => Permissions
  readonly preferences: () => Preferences
  readonly screenAwake: () => ScreenAwake
}

/**
 * The device work that pages ask for (permissions, keeping the screen on, forgetting stored
 * choices), done here so that no page calls the platform or catches its failures itself: a
 * failure is logged and the page carries on as if the answer were no.
 */
export class DeviceWork extends WorkHolder {

  constructor(private readonly services: DeviceWorkServices) {
    super()
  }

  /** Keeps the screen on; the function returned lets it turn off again. */
  keepScreenOn(): () => void {
    const logFailure = (error: unknown) => CustomLogger.instance.error(`keeping the screen on: ${textOf(error)}`)
    let awake: ScreenAwake
    try {
      awake = this.services.screenAwake()
      awake.keepOn().catch(logFailure)
    } catch (error) {
      logFailure(error)
      return () => undefined
    }
    return () => void awake.allowSleep().catch(logFailure)
  }

  /** Asks for a permission without waiting; whatever the answer, nothing changes. */
  requestPermission(name: PermissionName): void {
    const logFailure = (error: unknown) => CustomLogger.instance.error(`${name} permission request failed: ${textOf(error)}`)
    try {
      this.services.permissions().request(name).catch(logFailure)
    } catch (error) {
      logFailure(error)
    }
  }

  /**
   * Asks for a permission when its status is `missing` (any status but granted, or only a
   * denial); the answer is not used, and a failure is the same as no answer.
   */
  async askWhen(name: PermissionName, missing: 'notGranted' | 'denied'): Promise<void> {
    try {
      const permissions = this.services.permissions()
      const status = await permissions.check(name)
      if (missing === 'notGranted' ? status !== 'granted' : status === 'denied') await permissions.request(name)
    } catch {
      // the page goes on either way
    }
  }

  /** Opens the app's page in the device settings. */
  openAppSettings(): void {
    try {
      this.services.permissions().openAppSettings().catch(() => undefined)
    } catch {
      // nothing to open
    }
  }

  /** Forgets stored choices, without waiting. */
  forget(keys: readonly string[]): void {
    try {
      const preferences = this.services.preferences()
      for (const key of keys) void preferences.remove(key).catch(() => undefined)
    } catch {
      // nothing stored to forget
    }
  }
}
