import { appSettings } from '../../core/config/app_settings'
import type { ServiceLocator } from '../../core/di/service_locator'
import { FileSystem } from '../files/file_system'
import { BrowserFileOpener } from './browser_file_opener'
import { CapacitorFileOpener } from './capacitor_file_opener'
import { FileOpener } from './file_opener'

/** The device's viewer on a device, the browser's tab otherwise (recorded in development builds). */
export function registerFileOpener(locator: ServiceLocator, native: boolean): void {
  locator.registerLazySingleton(FileOpener, () => (native ? new CapacitorFileOpener() : new BrowserFileOpener(() => locator.get(FileSystem), window, appSettings.isDevelopmentBuild)))
}
