import { useEffect, useState, type ReactNode } from 'react'
import { storedLanguageIsArabic, useAppLanguage } from '@/core/localization/app_language'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { LanguageReloadsContext } from '@/core/app_state/language_reloads'
import { AppColors } from '@/core/utils/colors'
import { AppBaseCubit } from '../app_base_cubit'
import { framePushNotifications, frameProvisions, frameRatingSheet } from '../frame_provisions'
import { CustomBottomNavigationBar } from '../parts/custom_bottom_navigation_bar'
import { makeTabPages } from '../parts/tab_pages'
import { usePushHandlers } from '../use_push_handlers'
import { useRatingSheet } from '../use_rating_sheet'
import { useLanguageReloadTargets, useReloadData } from '../use_reload_data'

export interface AppBaseLayoutProps {
  /** The access-token text, handed to every tab page; empty for a guest. */
  readonly token: string
  /** Show the rating sheet once the frame is on screen. */
  readonly showRating: boolean
  readonly requestNo: string
  /** Kept for the caller's sake; the frame reads it nowhere. */
  readonly serviceTitle: string
  readonly serviceId: number
}

export { plainFrameProps } from '../../app_base_layout_routes'

/** The five-tab frame of the app, the home tab first. Always opened with the whole stack replaced. */
export function AppBaseLayout({ token, showRating, requestNo, serviceId }: AppBaseLayoutProps) {
  const [isArabic] = useState(storedLanguageIsArabic)
  const languageId = isArabic ? 1 : 0
  const [pushNotifications] = useState(() => framePushNotifications())
  usePushHandlers(pushNotifications)
  useReloadData(languageId)
  const [pages] = useState(() => makeTabPages(token, languageId))
  const [provisions] = useState(() => frameProvisions(languageId))
  const [openRatingSheet] = useState(() => frameRatingSheet())
  useRatingSheet(showRating, { isArabic, requestNo, serviceId }, openRatingSheet)

  return (
    <div
      data-page="AppBaseLayout"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageBackground, paddingTop: 'env(safe-area-inset-top)' }}
    >
      <CubitProvider provisions={provisions}>
        <FrameBody pages={pages} />
      </CubitProvider>
    </div>
  )
}

/** Only the selected tab's page is in the tree: a tab shown again starts from its first route. */
function FrameBody({ pages }: { pages: readonly ReactNode[] }) {
  const { index } = useCubitState(useCubit(AppBaseCubit))
  useEffect(() => { performance.mark('app:first-tab-content') }, [])
  const { direction } = useAppLanguage()
  const languageReloads = useLanguageReloadTargets()
  return (
    <div dir={direction} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div key={index} data-tab={index} style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <LanguageReloadsContext.Provider value={languageReloads}>{pages[index]}</LanguageReloadsContext.Provider>
      </div>
      <CustomBottomNavigationBar index={index} />
    </div>
  )
}
