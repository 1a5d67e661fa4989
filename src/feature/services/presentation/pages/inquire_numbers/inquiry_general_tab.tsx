/*
 * Shows a loaded service as a column of detail cards that can be pulled down to refresh, with a
 * spinner or an error view in their place until there is something to show. Loading belongs to the
 * owner: both the retry button and the pull call `onReload`, and the result comes back as new
 * props.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { translate } from '../../../../../core/localization/translate'
import { AppColors } from '../../../../../core/utils/colors'
import { SizeConfig } from '../../../../../core/utils/size_config'
import { CustomButton } from '../../../../../core/widgets/custom_button'
import { ServiceFAQContainer } from '../../../../faqs/presentation/parts/service_faq_container'
import type { ServicesData } from '../../../data/models/services_data'
import { openPdf } from '../../parts/details/information'
import { ServiceConditionsContainer } from '../../parts/details/service_conditions_container'
import { ServiceDetailsContainer } from '../../parts/details/service_details_container'
import { ServicePdfContainer } from '../../parts/details/service_pdf_container'
import { ServiceStepsDocumentsContainer } from '../../parts/details/service_steps_documents_container'
import { PullToRefresh } from '../../parts/pull_to_refresh'
import { ServicesDetailsError } from '../services_details/services_details_status_views'

export interface InquiryGeneralTabProps {
  readonly title: string
  /** The service's details once loaded; none while they load or after a failed first load. */
  readonly details: ServicesData | null
  /** The last load failed and nothing was loaded before. */
  readonly failed: boolean
  /** Loads the details and the questions again. */
  readonly onReload: () => void
  /**
   * Called by the start button at the foot of the page, which exists only once the details are
   * loaded.
   */
  readonly onStart: () => void
}

/**
 * `PullToRefresh` offers its scroll element through a callback, and this tab has no use for it.
 * One shared function keeps the prop the same across renders.
 */
const ignoreScrollElement = () => undefined

/** The service's details on the inquiry screen, refreshed by pulling down; its start button opens the form. */
export function InquiryGeneralTab({ title, details, failed, onReload, onStart }: InquiryGeneralTabProps) {
  // Missing details are tested before `failed`, so details that are already loaded stay on screen
  // whatever `failed` says.
  if (details === null) {
    if (failed) return <ServicesDetailsError onRetry={onReload} />
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress style={{ color: AppColors.accent }} />
      </div>
    )
  }
  // `onReload` returns nothing to wait for, so the pull gesture gets a promise that resolves after
  // a fixed 800 ms. The refresh sign follows that timer, not the load, which may end sooner or
  // later.
  const refresh = () => {
    onReload()
    return new Promise<void>((resolve) => setTimeout(resolve, 800))
  }
  return (
    <PullToRefresh onRefresh={refresh} onScrollElement={ignoreScrollElement} testId="inquiry-general-tab">
      <div style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px` }}>
        <ServiceDetailsContainer data={details} />
        <ServicePdfContainer data={details} onTap={() => void openPdf(details)} />
        <ServiceStepsDocumentsContainer data={details} />
        <ServiceConditionsContainer data={details} serviceName={title} />
        <ServiceFAQContainer />
        <CustomButton label={translate('startService')} onPressed={onStart} color={AppColors.accent} />
      </div>
    </PullToRefresh>
  )
}
