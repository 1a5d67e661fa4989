import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useState } from 'react'
import { useParams } from 'react-router'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { useAppLanguage } from '@/core/localization/app_language'
import { CustomLogger } from '@/core/network/custom_logger'
import { AppColors } from '@/core/utils/colors'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import type { OneCategoryServices } from '@/feature/services/data/models/one_category_services'
import { ServicesDetailsPage } from '@/feature/services/presentation/pages/services_details_page'
import { provideServicesCubitAndLoad } from '@/feature/services/presentation/provide_services_cubit'
import { ServicesCubit } from '@/feature/services/presentation/services_cubit'
import { useCloseDeepLink } from './close_deep_link'
import { DeepLinkLayer } from './deep_link_layer'

/** The route "Services/Details/:id": the details of the service whose code is `id`. */
export function ServicesDetailsDeepLinkRoute() {
  const { id = '' } = useParams()
  return (
    <DeepLinkLayer>
      <ServicesDetailsDeepLinkPage id={id} />
    </DeepLinkLayer>
  )
}

/** Loads the catalogue of its own and shows the service whose code is `id`; closes when none has it. */
export function ServicesDetailsDeepLinkPage({ id }: { id: string }) {
  const [provisions] = useState(() => [provideServicesCubitAndLoad()])
  return (
    <CubitProvider provisions={provisions}>
      <DeepLinkContent id={id} />
    </CubitProvider>
  )
}

function DeepLinkContent({ id }: { id: string }) {
  const state = useCubitState(useCubit(ServicesCubit))
  const close = useCloseDeepLink()
  const found = state.kind === 'Loaded' ? state.allServices.find((service) => service.serviceCode === id) : undefined
  // The first match stays on screen: a later reload of the catalogue (a favourite changed on
  // the details page) must not take the details page down while it loads.
  const [shown, setShown] = useState<OneCategoryServices | undefined>(undefined)
  if (shown === undefined && found !== undefined) setShown(found)
  const match = shown ?? found
  const noMatch = state.kind === 'Loaded' && match === undefined

  useEffect(() => {
    if (!noMatch) return
    CustomLogger.instance.debug('No matching service code found.')
    close()
  }, [noMatch, close])

  if (!match) return <DeepLinkWaitingView onBack={close} />
  const data: OneCategoryServices = { ...match, viewOrder: null }
  return (
    <ServicesDetailsPage
      title={match.name ?? ''}
      serviceId={match.serviceId ?? 0}
      serviceURL={match.serviceURL ?? ''}
      tokenDecrypt="url"
      isChatBotHide={id}
      isAninymous={false}
      data={data}
      loginRequired={match.logInRequired ?? false}
      serviceCode={match.serviceCode ?? undefined}
    />
  )
}

/** The spinner under an empty title bar while the catalogue loads (or failed: there is no retry). */
export function DeepLinkWaitingView({ onBack }: { onBack: () => void }) {
  const { direction } = useAppLanguage()
  return (
    <div dir={direction} style={{ flex: 1, display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }} data-testid="deep-link-waiting">
      <CustomTitlePage title="" onBack={onBack} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4} sx={{ color: AppColors.black }} />
      </div>
    </div>
  )
}
