import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { OrderBy } from '@/core/utils/custom_enums'
import type { Request } from '../../data/models/request'
import { RequestDetailsCubit } from '../request_details_cubit'
import { DashboardCard, DashboardError, DashboardLine, DashboardLoading, DashboardPage } from '../parts/dashboard_page'

export interface RequestDetailsPageProps {
  /** 1 for Arabic, 0 otherwise: the language of the list the back end gives. */
  readonly languageId: number
  /** The access-token text; passed down unused. */
  readonly token: string
  /** Passed down unused. */
  readonly flag: boolean
}

export function RequestCard({ request }: { readonly request: Request }) {
  return (
    <DashboardCard title={request.serviceName ?? request.requestType ?? ''}>
      <DashboardLine text={request.requestNumber ?? ''} />
      <DashboardLine text={request.applyDate} />
    </DashboardCard>
  )
}

/** The requests tab: the user's requests from the frame's `RequestDetailsCubit`. */
export function RequestDetailsPage({ languageId }: RequestDetailsPageProps) {
  const cubit = useCubit(RequestDetailsCubit)
  const state = useCubitState(cubit)
  const body = (() => {
    switch (state.kind) {
      case 'RequestDetailsInitial':
        return <DashboardLine text={translate('noRequestsFound')} />
      case 'RequestDetailsLoading':
        return <DashboardLoading />
      case 'RequestDetailsError':
        return <DashboardError onRetry={() => void cubit.loadRequests(OrderBy.desc, languageId, 500)} />
      case 'RequestDetailsLoaded':
        return (
          <>
            <DashboardLine text={`${translate('requestsCount')}: ${state.requests.length}`} />
            {state.requests.length === 0 && <DashboardLine text={translate('noRequestsFound')} />}
            {state.requests.map((request, index) => (
              <RequestCard key={`${request.requestNumber ?? ''}-${index}`} request={request} />
            ))}
          </>
        )
      default: {
        const unknown: never = state
        return unknown
      }
    }
  })()
  return <DashboardPage title={translate('tabLabelRequests')}>{body}</DashboardPage>
}
