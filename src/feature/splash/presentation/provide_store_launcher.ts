import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { StoreLauncher } from './parts/launch_store_url'

/** The update page's way to the store, over the registered URL launcher. */
export function provideStoreLauncher(locator: ServiceLocator = serviceLocator): Provision<StoreLauncher> {
  return provide(StoreLauncher, () => new StoreLauncher(() => locator.get(UrlLauncher)))
}
