/*
 * Wires PortalWebViewWork to a service locator. Every service is passed as a closure, so the
 * lookup happens when a method of the work asks for it and not when the work is built.
 */
import { provide, type Provision } from '../bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '../di/service_locator'
import { ICookieManager } from '../storage/cookie_manager_impl'
import { FileManagerImpl, fileManagerDepsOf } from '../storage/file_manager_impl'
import { LocalStorageLoginRepo } from '../storage/local_storage_login_repo'
import { FileOpener } from '@/platform/file_opener/file_opener'
import { FileSystem } from '@/platform/files/file_system'
import { Permissions } from '@/platform/permissions/permissions'
import { PagePrinter } from '@/platform/print/page_printer'
import { PortalWebViewWork } from './portal_web_view_work'

/** A portal web view's device work over the registered services. */
export function providePortalWebViewWork(locator: ServiceLocator = serviceLocator): Provision<PortalWebViewWork> {
  return provide(PortalWebViewWork, () =>
    new PortalWebViewWork({
      cookies: () => locator.get(ICookieManager),
      fileOpener: () => locator.get(FileOpener),
      // Each read builds a new file manager, which takes the file system and HTTP client from the
      // locator at that moment.
      fileManager: () => new FileManagerImpl(fileManagerDepsOf(locator)),
      fileSystem: () => locator.get(FileSystem),
      pagePrinter: () => locator.get(PagePrinter),
      permissions: () => locator.get(Permissions),
      // Registration is checked first so that storedFlags receives undefined and falls back to its
      // defaults.
      session: () => (locator.isRegistered(LocalStorageLoginRepo) ? locator.get(LocalStorageLoginRepo) : undefined),
    }),
  )
}
