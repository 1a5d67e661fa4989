/*
 * Draws the page of one service and offers the button that starts it. The outer view makes the
 * cubits once and provides them to the layout, which follows the details state and shows the
 * loaded data, an error with a retry, or a loading view. The title, the back action and the guest
 * answer do not wait for the details, while the start bar does. Pressing start hands the page's
 * props to `startService`, which may still be waiting for permissions after the page has closed,
 * so the bar also hands it a way to ask whether it is still mounted.
 */
import { useEffect, useRef, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { DeviceWork } from '@/core/device/device_work'
import { provideDeviceWork } from '@/core/device/provide_device_work'
import { useKeepScreenOn } from '@/core/device/use_keep_screen_on'
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import type { OneCategoryServices } from '../../../data/models/one_category_services'
import { provideServicesDetailsCubit } from '../../provide_services_cubit'
import { provideServiceWork } from '../../provide_service_work'
import { ServiceWork } from '../../service_work'
import { ServicesDetailsCubit } from '../../services_details_cubit'
import { ServicesDetailsLoadedData } from './services_details_loaded_data'
import { DetailsLoadingView, ServicesDetailsError } from './services_details_status_views'
import { ServicesDetailsTitle } from './services_details_title'
import { useSessionGuest } from './session_guest'
import { startService } from './start_service'

export interface ServicesDetailsPageProps {
  readonly title: string
  /**
   * When `isWebAddress` refuses this address, start shows an error snack bar and asks for no
   * permission.
   */
  readonly serviceURL: string
  /** "url" when the deep link opened the page. */
  readonly tokenDecrypt: string
  /** Empty, or the service code the deep link carried. */
  readonly isChatBotHide: string
  readonly serviceId: number
  readonly data: OneCategoryServices
  /** What the caller believes; the session decides who is a guest. */
  readonly isAninymous: boolean
  /**
   * Left out, it counts as false, so a guest goes to the web view without signing in first.
   */
  readonly loginRequired?: boolean
  /**
   * Left out, it becomes an empty string, which matches no code that `startService` compares it
   * with.
   */
  readonly serviceCode?: string
}

/** One service of the catalogue: its details, its favourite star and the way to start it. */
export function ServicesDetailsView(props: ServicesDetailsPageProps) {
  const { serviceId } = props
  // The initializer runs on the first render only, so rebuilds keep the same provisions. They are
  // made for the `serviceId` of that first render.
  const [provisions] = useState(() => [provideServicesDetailsCubit(serviceId), provideDeviceWork(), provideServiceWork()])
  return (
    <CubitProvider provisions={provisions}>
      <DetailsLayout {...props} />
    </CubitProvider>
  )
}

/** Forgets the services list's filter choices each time the page opens. */
function useForgetListFilter(): void {
  const work = useCubit(DeviceWork)
  useEffect(() => work.forget([filterChoiceKeys.selectIndexServices, filterChoiceKeys.isFavoriteSwitch]), [work])
}

/**
 * Kept apart from `ServicesDetailsView` because `useCubit` finds only what a provider higher in
 * the tree supplies.
 */
function DetailsLayout(props: ServicesDetailsPageProps) {
  const { title, serviceId, data, isChatBotHide } = props
  const details = useCubit(ServicesDetailsCubit)
  // Only the loaded and error kinds are tested below, so any other kind of state draws the loading
  // view.
  const state = useCubitState(details)
  // May change once after the first render: the stored token gives the first answer, the full
  // session check the final one.
  const isGuest = useSessionGuest()
  const work = useCubit(ServiceWork)
  const close = useCloseCurrentRoute()
  const { direction } = useAppLanguage()
  useForgetListFilter()
  useKeepScreenOn()

  const onBack = () => {
    // An empty value means the page was opened from within the app and closes its own route. With
    // a code such as "IND-CVMAP" a deep link opened it, so back goes to the root instead.
    if (isChatBotHide !== '') void work.leaveForRoot()
    else close()
  }

  return (
    <div dir={direction} data-testid="services-details-page" style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      <div style={{ position: 'absolute', inset: `${SizeConfig.s50}px 0 0 0`, display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'DetailsLoaded' ? (
          <ServicesDetailsLoadedData data={state.data} serviceId={serviceId} />
        ) : state.kind === 'DetailsError' ? (
          <ServicesDetailsError onRetry={() => void details.loadThisService(serviceId)} />
        ) : (
          <DetailsLoadingView />
        )}
      </div>
      <div style={{ position: 'relative', zIndex: 1 }}>
        <ServicesDetailsTitle title={title} serviceId={serviceId} data={data} isGuest={isGuest} isChatBotHide={isChatBotHide} onBack={onBack} details={details} />
      </div>
      {state.kind === 'DetailsLoaded' && <StartServiceBar {...props} />}
    </div>
  )
}

/** The start button fixed to the bottom edge, drawn once the details have arrived. */
function StartServiceBar({ title, serviceId, serviceURL, tokenDecrypt, isChatBotHide, loginRequired = false, serviceCode = '' }: ServicesDetailsPageProps) {
  const work = useCubit(ServiceWork)
  const device = useCubit(DeviceWork)
  // A ref and not state, because `startService` reads it after several awaits and must see the
  // value of that moment, not the one captured when the button was pressed.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more, which would otherwise leave it false.
    shown.current = true
    return () => {
      // From here on, a start still under way for a signed-in user opens the web view only when
      // `tokenDecrypt` is "url".
      shown.current = false
    }
  }, [])
  const start = () =>
    void startService({ title, serviceId, serviceURL, tokenDecrypt, isChatBotHide, loginRequired, serviceCode, isStartBarShown: () => shown.current }, work, device)
  return (
    <div data-testid="start-service-bar" style={{ position: 'absolute', insetInline: 0, bottom: 0, zIndex: 1, height: `${SizeConfig.s80}px`, display: 'flex', alignItems: 'center', padding: `0 ${SizeConfig.s16}px`, boxSizing: 'border-box', backgroundColor: AppColors.white }}>
      <CustomButton label={translate('startUsingTheService')} onPressed={start} color={0xff7b87ff} />
    </div>
  )
}
