/*
 * Draws what `ServicesCubit` reports about one service: a spinner, a failure view, or the full
 * column of detail cards. `ServiceDetailsList` picks the view from the current state and from two
 * memories of its own, `held` and `failed`. `DetailsList` lays out the cards, and `useReload`
 * starts the requests for both the retry and the pull. Nothing here asks for the service on mount,
 * so the first request has to come from whoever provides the cubits.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { DeviceWork } from '@/core/device/device_work'
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AppSnackBar } from '@/core/widgets/bars/app_snack_bar'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { FAQsCubit, ServiceFAQContainer } from '@/feature/faqs/faqs_routes'
import type { ServicesData } from '../../data/models/services_data'
import { ServicesDetailsError } from '../pages/services_details/services_details_status_views'
import { ServicesCubit } from '../services_cubit'
import { openPdf } from './details/open_pdf'
import { ServiceConditionsContainer } from './details/service_conditions_container'
import { ServiceDetailsContainer } from './details/service_details_container'
import { ServicePdfContainer } from './details/service_pdf_container'
import { ServiceStepsDocumentsContainer } from './details/service_steps_documents_container'
import { PullToRefresh } from '@/core/widgets/loaders_and_lists/pull_to_refresh'

/**
 * A number in ARGB form, as `CustomButton` takes it. The spinner needs a CSS string and spells the
 * same colour as '#7b87ff', so a change of colour has to be made in both places.
 */
const accent = 0xff7b87ff
/** How long the refresh indicator stays after a pull. */
export const refreshHoldMs = 800

export interface ServiceDetailsListProps {
  readonly title: string
  readonly serviceId: number
  /** The start button's label key and action. */
  readonly startLabel: string
  readonly onStart: () => void
}

function Spinner() {
  return (
    <div data-testid="service-details-spinner" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress style={{ color: '#7b87ff' }} />
    </div>
  )
}

/**
 * A service's details from the `ServicesCubit`, `FAQsCubit` and `DeviceWork` provided above: the details last
 * received stay on screen through later catalogue states; a first load that fails shows the
 * failure view, whose retry loads both again.
 */
export function ServiceDetailsList({ title, serviceId, startLabel, onStart }: ServiceDetailsListProps) {
  const services = useCubit(ServicesCubit)
  const state = useCubitState(services)
  // The cubit also has catalogue states, such as 'Loaded', that carry no single service. This copy
  // keeps the cards on screen when the cubit moves on to one of them.
  const [held, setHeld] = useState<ServicesData | null>(null)
  const [failed, setFailed] = useState(false)
  // An error sets `failed` but leaves `held` alone, so after a failed reload the earlier details
  // come back with the message shown over them. An error with an empty message gets the general
  // text, so the snack bar is not blank.
  useCubitListener(services, (next) => {
    if (next.kind === 'GetOneServiceLoading') setFailed(false)
    if (next.kind === 'GetOneServiceSuccess' && next.model.data) setHeld(next.model.data)
    if (next.kind === 'GetOneServiceError') {
      setFailed(true)
      AppSnackBar.showError(next.message === '' ? translate('generalApiError') : next.message)
    }
  })

  // Loading is tested before `held`, so it replaces even details already shown. `DetailsList` is
  // unmounted meanwhile, and its steps and documents card starts again on the first tab.
  if (state.kind === 'GetOneServiceLoading') return <Spinner />
  // Reading the state directly covers a success that was already there when this component
  // mounted, before the listener had stored anything.
  const details = held ?? (state.kind === 'GetOneServiceSuccess' ? state.model.data : null)
  if (details) return <DetailsList details={details} title={title} serviceId={serviceId} startLabel={startLabel} onStart={onStart} />
  // `failed` outlasts the error state itself: if a catalogue state follows the error, the failure
  // view and its retry stay until the next loading. Without the flag the page would fall to the
  // spinner below.
  if (failed || state.kind === 'GetOneServiceError') return <FirstLoadFailed serviceId={serviceId} />
  return <Spinner />
}

/**
 * The returned function starts both requests at once and waits for neither, so a slow answer about
 * the service does not hold back the questions.
 */
function useReload(serviceId: number) {
  const services = useCubit(ServicesCubit)
  const faqs = useCubit(FAQsCubit)
  return () => {
    void services.getOneService(serviceId)
    void faqs.loadFAQs(serviceId)
  }
}

function FirstLoadFailed({ serviceId }: { readonly serviceId: number }) {
  const reload = useReload(serviceId)
  return <ServicesDetailsError onRetry={reload} />
}

function DetailsList({ details, title, serviceId, startLabel, onStart }: ServiceDetailsListProps & { readonly details: ServicesData }) {
  const reload = useReload(serviceId)
  const device = useCubit(DeviceWork)
  const scheme = useAppColorScheme()
  // The hold is a fixed time, not the length of the requests: the promise resolves 800 ms after
  // the pull, whether the answers come sooner or later.
  const refresh = async () => {
    reload()
    await new Promise((resolve) => setTimeout(resolve, refreshHoldMs))
  }
  // One element is used in several places below; React elements are immutable, so sharing it is
  // allowed.
  const gap = <VerticalSpace height={SizeConfig.s18} />
  return (
    <PullToRefresh onRefresh={refresh} onScrollElement={() => undefined} testId="service-details-list">
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${SizeConfig.s16}px` }}>
        <ServiceDetailsContainer data={details} />
        {gap}
        <ServicePdfContainer data={details} onTap={() => void openPdf({ name: title, serviceId, pdfLink: details.pdfLink }, device)} />
        {gap}
        <ServiceStepsDocumentsContainer data={details} />
        {gap}
        <ServiceConditionsContainer data={details} serviceName={title} />
        {gap}
        <ServiceFAQContainer />
        <VerticalSpace height={SizeConfig.s24} />
        <div data-testid="service-start-button" style={{ height: `${SizeConfig.s50}px`, display: 'flex' }}>
          <CustomButton label={translate(startLabel)} onPressed={onStart} color={accent} textStyle={custom_text_style.whiteMedium16(scheme)} />
        </div>
      </div>
    </PullToRefresh>
  )
}
