import type { ReactNode } from 'react'
import type { StateHolder } from '@/core/bloc/cubit'
import { CubitProvider, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, token } from '@/core/di/service_locator'
import { kitServicesOf } from '@/core/widgets/kit_provisions'
import { KitServicesProvider } from '@/core/widgets/kit_services'
import { WebViewFactoryProvider } from '@/platform/webview/platform_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'

/** The app-wide state holders; registered with the code of the screens that read them. */
export const AppWideProvisions = token<readonly Provision<StateHolder>[]>('AppWideProvisions')

const none: readonly Provision<StateHolder>[] = []

/**
 * Provides the app-wide state holders over the app screen; closes those it made when it goes
 * away. Their code loads after the first screen, so they are read as they stand at each lookup.
 */
export function RootProviders({ children }: { children: ReactNode }) {
  return <CubitProvider provisions={appWideProvisionsNow}>{children}</CubitProvider>
}

function appWideProvisionsNow(): readonly Provision<StateHolder>[] {
  return serviceLocator.isRegistered(AppWideProvisions) ? serviceLocator.get(AppWideProvisions) : none
}

const appKitServices = kitServicesOf(serviceLocator)
const appWebViewFactory = () => serviceLocator.get(WebViewFactory)

/**
 * Provides every route with the kit's services (the session, the pages it opens, the chat-bot
 * button's actions) and the platform's web view factory.
 */
export function AppServiceProviders({ children }: { children: ReactNode }) {
  return (
    <KitServicesProvider services={appKitServices}>
      <WebViewFactoryProvider factory={appWebViewFactory}>{children}</WebViewFactoryProvider>
    </KitServicesProvider>
  )
}
