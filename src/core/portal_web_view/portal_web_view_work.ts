import { WorkHolder } from '../bloc/work_holder'
import { textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import type { CookieOptions, ICookieManager } from '../storage/cookie_manager_impl'
import type { FileManagerImpl } from '../storage/file_manager_impl'
import { sessionKeys, type LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import type { FileOpener } from '@/platform/file_opener/file_opener'
import type { FileSystem } from '@/platform/files/file_system'
import type { Permissions } from '@/platform/permissions/permissions'
import type { PagePrinter } from '@/platform/print/page_printer'
import type { WebViewController, WebViewDownloadRequest } from '@/platform/webview/web_view'
import { copyToPublicDownloads, downloadPortalFile, openSavedFile, readDownloadCookies, type DownloadOutcome } from './portal_download'

/** The services a portal web view's device work uses, each read when the work is done. */
export interface PortalWebViewServices {
  readonly cookies: () => ICookieManager
  readonly fileOpener: () => FileOpener
  readonly fileManager: () => FileManagerImpl
  readonly fileSystem: () => FileSystem
  readonly pagePrinter: () => PagePrinter
  readonly permissions: () => Permissions
  /** The session store; none where it is not registered. */
  readonly session: () => LocalStorageLoginRepo | undefined
}

/** What a page reads of the session when it opens. */
export interface StoredFlags {
  readonly isArabic: boolean
  readonly isGuest: boolean
}

/**
 * The device work of a portal web view (its cookies, the storage permission, downloads, the
 * viewer and printing), done here so that the page neither calls the platform nor catches.
 */
export class PortalWebViewWork extends WorkHolder {

  constructor(private readonly services: PortalWebViewServices) {
    super()
  }

  /** The stored language and whether no token is stored; without a session store, English and a guest. */
  storedFlags(): StoredFlags {
    const store = this.services.session()
    if (store === undefined) return { isArabic: false, isGuest: true }
    return { isArabic: store.isArabicLanguage(), isGuest: !store.hasCached(sessionKeys.token) }
  }

  /** Sets a cookie of the web view's session; a failure (the cookie store logs its own) is logged. */
  async setCookie(name: string, url: string, value: string, options: CookieOptions = {}): Promise<void> {
    try {
      await this.services.cookies().setCookie(name, url, value, options)
    } catch (error) {
      CustomLogger.instance.error(`the "${name}" cookie could not be set: ${textOf(error)}`)
    }
  }

  /** Asks for the storage permission when it is denied; the answer is not used, a failure is no answer. */
  async askStorageWhenDenied(): Promise<void> {
    try {
      await this.storageWhenDenied()
    } catch {
      // the page loads either way
    }
  }

  /**
   * A page's start: the storage permission when it is denied, then the "language" cookie. A
   * failed permission check sets no cookie; the failure is logged and the page opens.
   */
  async startPage(url: string, language: string, options: CookieOptions): Promise<void> {
    try {
      await this.storageWhenDenied()
      await this.setCookie('language', url, language, options)
    } catch (error) {
      CustomLogger.instance.error(`the page's start failed: ${textOf(error)}`)
    }
  }

  /** Whether the cookies of the download's origin could be read: without them nothing is fetched. */
  readDownloadCookies(url: string): Promise<boolean> {
    return readDownloadCookies(url, (origin) => this.services.cookies().getCookies(origin))
  }

  /** Downloads what the page asked for under its cleaned name; a failure is the outcome, never a throw. */
  download(request: WebViewDownloadRequest, cookiesRead: boolean): Promise<DownloadOutcome> {
    return downloadPortalFile(request, cookiesRead, { download: (name, url) => this.services.fileManager().downloadFile(name, url) })
  }

  /** Opens a saved file in the system's viewer; whether it is shown. */
  openSavedFile(path: string, contentType: string): Promise<boolean> {
    return openSavedFile(path, contentType, this.services.fileOpener)
  }

  /** Leaves a copy of a saved file in the public downloads folder; a failure is logged only. */
  copyToPublicDownloads(path: string): Promise<void> {
    return copyToPublicDownloads(path, this.services.fileSystem)
  }

  /** Prints the page shown; a failure is logged only. */
  async printPage(page: WebViewController): Promise<void> {
    try {
      await this.services.pagePrinter().printPage(page)
    } catch (error) {
      CustomLogger.instance.error(`printing failed: ${textOf(error)}`)
    }
  }

  private async storageWhenDenied(): Promise<void> {
    const permissions = this.services.permissions()
    if ((await permissions.check('storage')) === 'denied') await permissions.request('storage')
  }
}
