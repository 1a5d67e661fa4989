import { appSettings } from '@/core/config/app_settings'
import { registerCore } from '@/core/core_module'
import type { ServiceLocator } from '@/core/di/service_locator'
import { waitInLazyPagesFor } from '@/core/navigation/lazy_page'
import { ChatbotChannel } from './chatbot/chatbot_channel'
import { registerKit } from '@/core/widgets/kit_module'
import { registerSplash } from '@/feature/splash/splash_module'
import { registerPlatform } from '@/platform/platform_module'
import { registerShellPlatform } from '@/platform/shell_platform_module'
import { NativeChannel } from '@/platform/native_channel/native_channel'
import { afterNextPaint } from '@/core/utils/after_next_paint'
import { registerApp } from './app_module'

/**
 * Registers the services of the first screen and leaves the rest to load after it: the network
 * layer first, whose code is fetched once the first frame has been painted (nothing on the first
 * screen waits for it), then the features behind that screen. Resolves once the preferences
 * store is loaded.
 */
export async function configureInjection(locator: ServiceLocator): Promise<void> {
  registerCore(locator)
  // A page whose code loads when first shown comes with the registrations left for later.
  waitInLazyPagesFor(() => locator.allRegistered())
  registerKit(locator, new ChatbotChannel(() => locator.get(NativeChannel)))
  registerApp(locator)
  registerSplash(locator)
  await registerShellPlatform(locator, { exposeToTests: appSettings.isDevelopmentBuild })
  locator.registerLater(async () => {
    await new Promise<void>((painted) => afterNextPaint(painted))
    const { registerNetworkLayer } = await import('./network_injection')
    registerNetworkLayer(locator)
  })
  locator.registerLater(async () => (await import('./feature_injection')).registerFeatures(locator))
  await registerPlatform(locator)
}
