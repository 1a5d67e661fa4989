import type { ReactNode } from 'react'
import { WorkHolder } from '@/core/bloc/work_holder'
import { appSettings } from '@/core/config/app_settings'
import { textOf } from '@/core/error/exceptions'
import { portalLanguage } from '@/core/localization/portal_language'
import { CustomLogger } from '@/core/network/custom_logger'
import type { ICookieManager } from '@/core/storage/cookie_manager_impl'
import { sessionKeys, type LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import type { ChatbotButtonActions } from '@/core/widgets/chatbot_button_actions'
import type { DeviceInfo } from '@/platform/device/device_info'
import type { PermissionName, PermissionStatus, Permissions } from '@/platform/permissions/permissions'

/** The services a service's pages ask of the device and the session, each read when the work is done. */
export interface ServiceWorkServices {
  readonly permissions: () => Permissions
  readonly deviceInfo: () => DeviceInfo
  readonly chatbot: () => ChatbotButtonActions
  readonly session: () => LocalStorageLoginRepo
  readonly cookies: () => ICookieManager
}

/** From this Android API level on, no storage permission is asked for. */
const scopedStorageSdk = 29

/** The portal's "language" cookie set by the details page lasts ten days. */
const languageCookieSeconds = 864_000

const logger = () => CustomLogger.instance

/**
 * What a service's pages ask of the device and the session (permissions, the device's Android
 * level, the chat-bot's router, who is a guest, the portal's language cookie), done here so
 * that no page calls the platform or catches its failures.
 */
export class ServiceWork extends WorkHolder {

  constructor(private readonly services: ServiceWorkServices) {
    super()
  }

  /** Asks for a permission; the answer, or none when the request failed (which is logged). */
  async request(name: PermissionName): Promise<PermissionStatus | undefined> {
    try {
      return await this.services.permissions().request(name)
    } catch (error) {
      logger().error(`${name} permission request failed: ${textOf(error)}`)
      return undefined
    }
  }

  /** Asks for the storage permission on Android below scoped storage; the answer is not used. */
  async askStorageBelowScopedStorage(): Promise<void> {
    try {
      const { platform, androidSdk } = await this.services.deviceInfo().hardwareInfo()
      if (platform === 'android' && androidSdk < scopedStorageSdk) await this.request('storage')
    } catch (error) {
      logger().error(`device info unreadable: ${textOf(error)}`)
    }
  }

  /** Sends the app's router back to its root route; a failure changes nothing. */
  async leaveForRoot(): Promise<void> {
    try {
      await this.services.chatbot().hideAndroidIos()
    } catch (error) {
      logger().error(`the router could not go back to its root: ${textOf(error)}`)
    }
  }

  /** The help centre's page, opened on the app navigator. */
  helpCenterPage(): ReactNode {
    return this.services.chatbot().helpCenterPage()
  }

  /** Whether a token is stored, answered at once. */
  hasToken(): boolean {
    return this.services.session().hasCached(sessionKeys.token)
  }

  /**
   * Whether the user is a guest, decided by the session whatever a caller says: a guest has no
   * valid token (none stored, or one older than the session allows, which this check also ends).
   */
  async isGuest(): Promise<boolean> {
    try {
      await this.services.session().getLastToken()
      return false
    } catch {
      return true
    }
  }

  /** Sets the ten-day "language" cookie for the service's portal page; whether it was set (a failure is logged). */
  async setLanguageCookie(serviceURL: string, now: number = Date.now()): Promise<boolean> {
    const domain = appSettings.portalCookieDomain
    try {
      await this.services.cookies().setCookie('language', serviceURL, portalLanguage(), {
        ...(domain !== '' && { domain }),
        expiresDate: now + languageCookieSeconds * 1000,
        isSecure: true,
      })
      return true
    } catch (error) {
      logger().error(`starting the service failed: ${textOf(error)}`)
      return false
    }
  }
}
