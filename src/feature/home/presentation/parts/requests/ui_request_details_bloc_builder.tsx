/*
 * Chooses what the requests tab shows from the cubit's current state. The cubit comes from the
 * surrounding provider, and each state it emits selects the view again; nothing here starts the
 * first load.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { OrderBy } from '@/core/utils/custom_enums'
import { RequestDetailsCubit } from '../../request_details_cubit'
import { ConnectionErrorView } from '../connection_error_view'
import { RequestList } from './request_list'
import { storedLanguageId } from './requests_actions'
import { RequestsTitle } from './requests_title'
import { RequestsLoading, UIRequestDetailsInitial } from './requests_views'

/** The tab's error view: the connection text and a retry that loads the requests again. */
export function ServicesError({ cubit }: { readonly cubit: RequestDetailsCubit }) {
  // The language is read again at each retry, so a change since the failed load counts. The load
  // emits its loading state first, which replaces this view at once.
  return <ConnectionErrorView testId="requests-error" onRetry={() => void cubit.loadRequests(OrderBy.desc, storedLanguageId(), 500)} />
}

/** The tab's main view, by the state of the frame's `RequestDetailsCubit`; an error hides the title bar. */
export function UIRequestDetailsBloCBuilder() {
  const cubit = useCubit(RequestDetailsCubit)
  const state = useCubitState(cubit)
  const below = (() => {
    switch (state.kind) {
      case 'RequestDetailsInitial':
        return <UIRequestDetailsInitial />
      case 'RequestDetailsLoading':
        return <RequestsLoading />
      case 'RequestDetailsLoaded':
        // A filter that matches nothing also ends here with an empty list; the title bar stays
        // above the card, so the search can still be changed.
        return state.requests.length === 0 ? <UIRequestDetailsInitial /> : <RequestList requests={state.requests} horizontal={false} cubit={cubit} />
      case 'RequestDetailsError':
        return null
      default: {
        // Compiles only while every state kind has its case: a kind added to the union makes this
        // assignment a type error.
        const unknown: never = state
        return unknown
      }
    }
  })()
  if (state.kind === 'RequestDetailsError') return <ServicesError cubit={cubit} />
  return (
    <>
      <RequestsTitle cubit={cubit} />
      {below}
    </>
  )
}
