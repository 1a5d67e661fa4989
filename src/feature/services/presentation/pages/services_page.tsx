import { useState, useSyncExternalStore, type ReactNode } from 'react'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { Navigator, usePopGuard } from '@/core/navigation/navigator'
import { createNavigatorKey, type RouteBuilder } from '@/core/navigation/navigator_state'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import type { OneCategoryServices } from '../../data/models/one_category_services'
import { servicesDetailsRoute } from '../parts/open_service'
import { ServicesTabNavigator } from '../parts/services_tab_scope'
import { ServicesNavigationCubit } from '../services_navigation_cubit'
import { MainLayoutServices } from './main_layout_services'
import { ServicesWebViewPage } from './lazy_services_pages'
import { ServicesDetailsPage } from './services_details_page'

export interface ServicesPageProps {
  /** The access-token text the frame was opened with, handed down to every page below. */
  readonly tokenText: string
}

type RouteArgs = Readonly<Record<string, unknown>>

const text = (args: RouteArgs, key: string): string => (typeof args[key] === 'string' ? (args[key] as string) : '')
const whole = (args: RouteArgs, key: string): number => (typeof args[key] === 'number' ? (args[key] as number) : 0)
const flag = (args: RouteArgs, key: string): boolean => args[key] === true
const argsOf = (args: unknown): RouteArgs => (typeof args === 'object' && args !== null ? (args as RouteArgs) : {})

/** The catalogue itself: the tab's first route, and the page for any name the tab has no route of. */
const catalogue = (tokenText: string) => (): ReactNode => <MainLayoutServices tokenText={tokenText} showBack={false} />

/** The tab's named routes. */
function tabRoutes(): Readonly<Record<string, RouteBuilder>> {
  return {
    [servicesDetailsRoute]: (raw) => {
      const args = argsOf(raw)
      return (
        <ServicesDetailsPage
          serviceCode={typeof args['serviceCode'] === 'string' ? args['serviceCode'] : undefined}
          title={text(args, 'title')}
          serviceId={whole(args, 'serviceId')}
          serviceURL={text(args, 'serviceURL')}
          tokenDecrypt={text(args, 'tokenDecrypt')}
          isAninymous={flag(args, 'isAninymous')}
          isChatBotHide={text(args, 'isChatBotHide')}
          data={args['data'] as OneCategoryServices}
          loginRequired={flag(args, 'loginRequired')}
        />
      )
    },
    ServicesWebViewPage: (raw) => {
      const args = argsOf(raw)
      return <ServicesWebViewPage title={text(args, 'title')} serviceId={whole(args, 'serviceId')} serviceURL={text(args, 'serviceURL')} />
    },
    HelpCenterPage: () => <HelpCenterPage />,
  }
}

/**
 * The services tab: its own navigator, so pages opened from the catalogue stay inside the tab.
 * The system back never leaves the tab from its first page.
 */
export function ServicesPage({ tokenText }: ServicesPageProps) {
  const navigation = useOptionalCubit(ServicesNavigationCubit)
  // The tab rebuilds on the navigation holder's states (it has only its first one).
  useSyncExternalStore(
    (onChange) => navigation?.subscribe(onChange) ?? (() => undefined),
    () => navigation?.state,
  )
  const [navigatorKey] = useState(createNavigatorKey)
  const [routes] = useState(tabRoutes)
  const [defaultRoute] = useState(() => catalogue(tokenText))
  usePopGuard(false)
  return (
    <ServicesTabNavigator.Provider value={navigatorKey}>
      <Navigator navigatorKey={navigatorKey} routes={routes} defaultRoute={defaultRoute} initialRoute="/" />
    </ServicesTabNavigator.Provider>
  )
}
