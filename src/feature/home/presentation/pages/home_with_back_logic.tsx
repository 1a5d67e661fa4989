import { useState, type ReactNode } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { languageIdOf, storedLanguageIsArabic } from '@/core/localization/app_language'
import { Navigator, usePopGuard } from '@/core/navigation/navigator'
import type { RouteBuilder } from '@/core/navigation/navigator_state'
import { RouteArgumentsError, routeWithArgs } from '@/core/navigation/route_args'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'
import { CorrespondPage } from '@/feature/correspondence/correspondence_routes'
import { NotificationsLayout } from '@/feature/notifications/notifications_routes'
import { HelpCenterPage } from '@/feature/settings/settings_routes'
import { ServicesDetailsPage, ServicesWebViewPage, servicesDetailsRoute, type OneCategoryServices } from '@/feature/services/services_routes'
import { provideHomeSession } from '../home_providers'
import { homeTabRoutes } from './home_tab_routes'
import { MainLayout } from './main_layout'
import { requestWebViewRoute, requestWebViewRouteName } from './request_web_view_route'
import { ShawAllNumraLayout } from './shaw_all_numra_layout'

export interface HomeWithBackLogicProps {
  /** The access-token text, for the pages that take one. */
  readonly token: string
}

/** A page of the tab that the system back does not close: it is left by its own back control. */
function BackRefused({ children }: { readonly children: ReactNode }) {
  usePopGuard(false)
  return children
}

const refusingBack =
  (build: RouteBuilder): RouteBuilder =>
  (args) => <BackRefused>{build(args)}</BackRefused>

const servicesDetailsArgs = {
  serviceCode: 'text?',
  title: 'text',
  serviceId: 'integer',
  serviceURL: 'text',
  tokenDecrypt: 'text',
  isAninymous: 'flag',
  isChatBotHide: 'text',
  loginRequired: 'flag?',
} as const

/** The tab's route table; any other name, its first route included, is the tab's main page. */
export function homeTabRouteTable(token: string): Readonly<Record<string, RouteBuilder>> {
  const table: Record<string, RouteBuilder> = {
    [homeTabRoutes.numbers]: () => <ShawAllNumraLayout token={token} />,
    [homeTabRoutes.correspondence]: () => <CorrespondPage langId={languageIdOf(storedLanguageIsArabic())} token={token} flag />,
    [servicesDetailsRoute]: routeWithArgs(servicesDetailsRoute, servicesDetailsArgs, (args) => {
      const data = (args as Record<string, unknown>)['data']
      if (typeof data !== 'object' || data === null) throw new RouteArgumentsError(servicesDetailsRoute, '"data" is not a service')
      return (
        <ServicesDetailsPage
          serviceCode={args.serviceCode}
          title={args.title}
          serviceId={args.serviceId}
          serviceURL={args.serviceURL}
          tokenDecrypt={args.tokenDecrypt}
          isAninymous={args.isAninymous}
          isChatBotHide={args.isChatBotHide}
          data={data as OneCategoryServices}
          loginRequired={args.loginRequired ?? false}
        />
      )
    }),
    // The two flags must be given, though the page takes neither.
    [homeTabRoutes.servicesWebView]: routeWithArgs(homeTabRoutes.servicesWebView, { title: 'text', hideSubTitle: 'flag', serviceId: 'integer', serviceURL: 'text', isAnonymous: 'flag' }, (args) => (
      <ServicesWebViewPage title={args.title} serviceId={args.serviceId} serviceURL={args.serviceURL} />
    )),
    [requestWebViewRouteName]: requestWebViewRoute,
    [homeRoutes.notifications]: () => <NotificationsLayout />,
    [homeRoutes.helpCenter]: () => <HelpCenterPage />,
  }
  return Object.fromEntries(Object.entries(table).map(([name, build]) => [name, refusingBack(build)]))
}

/**
 * The home tab: a navigator of its own, so its pages open above the frame's bottom bar. The
 * system back never closes one of its pages; they are left by their own back controls.
 */
export function HomeWithBackLogic({ token }: HomeWithBackLogicProps) {
  usePopGuard(false)
  const [routes] = useState(() => homeTabRouteTable(token))
  const [main] = useState<RouteBuilder>(() => refusingBack(() => <MainLayout token={token} />))
  const [provisions] = useState(() => [provideHomeSession()])
  return (
    <CubitProvider provisions={provisions}>
      <Navigator routes={routes} defaultRoute={main} initialRoute="/" />
    </CubitProvider>
  )
}
