/*
 * Draws the home tab's first page: an app bar with the greeting, and below it the email banner,
 * numbers, requests, services and correspondence. The page looks up the state holders in the
 * providers around it and hands each section the one it needs; a section whose holder is not
 * provided is left out. Control flows back through two callbacks, by which the requests and
 * services sections switch the frame's tab.
 */
import { useState } from 'react'
import { useCubit, useOptionalCubit } from '@/core/bloc/cubit_provider'
import { storedLanguageIsArabic } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { HomeAppBar } from '@/core/widgets/bars/home_app_bar'
import { AppBaseCubit } from '@/feature/app_base_layout/app_base_layout_routes'
import { CorrespondCubit } from '@/feature/correspondence/correspondence_routes'
import { NotificationsCubit, unseenCountOf } from '@/feature/notifications/notifications_routes'
import { ServicesCubit } from '@/feature/services/services_routes'
import { UserProfileCubit } from '@/feature/settings/settings_routes'
import { AnnounceCubit } from '../announce_cubit'
import { RequestDetailsCubit } from '../request_details_cubit'
import { UserNumbersCubit } from '../user_numbers_cubit'
import { HomeSession } from '../home_session'
import { CorrespondenceSection } from '../parts/correspondence_section'
import { EmailBanner } from '../parts/main/email_banner'
import { HomeNumbersSection } from '../parts/main/home_numbers_section'
import { HomeRequestsSection } from '../parts/main/home_requests_section'
import { HomeServicesSection } from '../parts/main/home_services_section'
import { WelcomeMessage } from '../parts/main/welcome_message'

export interface MainLayoutProps {
  /** The access-token text, handed to the pages the service cards open. */
  readonly token: string
}

/** The frame's tabs that the section headers select. */
const frameTab = { services: 0, requests: 1 } as const

/**
 * The home tab's first page: under the home bar, one scrolling column of sections, each
 * following its own state holder (the frame's, and the root's correspondence).
 */
export function MainLayout({ token }: MainLayoutProps) {
  // HomeWithBackLogic provides this one around its navigator, so unlike the holders below it gets
  // no null check.
  const session = useCubit(HomeSession)
  // The initializer runs when the page mounts, and both values then stay fixed: a language or
  // token stored later shows only after a new mount.
  const [{ isArabic, isGuest }] = useState(() => ({ isArabic: storedLanguageIsArabic(), isGuest: session.isGuest() }))
  const profile = useOptionalCubit(UserProfileCubit)
  const notifications = useOptionalCubit(NotificationsCubit)
  const announcements = useOptionalCubit(AnnounceCubit)
  const numbers = useOptionalCubit(UserNumbersCubit)
  const requests = useOptionalCubit(RequestDetailsCubit)
  const services = useOptionalCubit(ServicesCubit)
  const correspondence = useOptionalCubit(CorrespondCubit)
  // Without a frame holder the `frame?.` calls below do nothing: the sections are still drawn, but
  // their callbacks switch no tab.
  const frame = useOptionalCubit(AppBaseCubit)
  // The greeting is the app bar's title, and the bar needs the notifications holder; without that
  // holder the greeting is not shown either, even when there is a profile.
  const greeting = profile ? <WelcomeMessage profile={profile} announcements={announcements} /> : null
  // The section takes the height the bar leaves and scrolls inside it, so the bar stays in place.
  return (
    <div data-testid="main-layout" style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.pageBackground }}>
      {notifications && <HomeAppBar title={greeting} notifications={notifications} unseenCountOf={unseenCountOf} />}
      <section
        aria-label={translate('tabLabelHome')}
        // The page scrolls as a whole: a keyboard user scrolls it once it has the focus.
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px` }}
      >
        {profile && <EmailBanner profile={profile} isArabic={isArabic} />}
        {numbers && <HomeNumbersSection cubit={numbers} isArabic={isArabic} />}
        {requests && <HomeRequestsSection cubit={requests} onOpenRequestsTab={() => frame?.changeBottomNavigationBarIndex(frameTab.requests)} />}
        {services && <HomeServicesSection cubit={services} session={{ token, isGuest }} onOpenServicesTab={() => frame?.changeBottomNavigationBarIndex(frameTab.services)} />}
        {correspondence && <CorrespondenceSection cubit={correspondence} />}
      </section>
    </div>
  )
}
