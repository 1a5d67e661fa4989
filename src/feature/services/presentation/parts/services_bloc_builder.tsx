/*
 * Chooses the catalogue's view from the state of `ServicesCubit`. The full list and a search
 * result both go to `ServicesLoadedData`, with the guest flag and token passed through unchanged.
 * The states of a single service have no list to show, so they share the view of 'Initial'.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { ServicesCubit } from '../services_cubit'
import type { ServicesState } from '../services_state'
import { ServicesLoadedData } from './services_loaded_data'
import { ServicesLoading } from './services_loading'
import { ServicesEmpty, ServicesError, ServicesInitial } from './services_status_views'

export interface ServicesBloCBuilderProps {
  readonly isGuest: boolean
  readonly tokenText: string
}

/** The list's view for each state of the nearest catalogue holder. */
export function ServicesBloCBuilder({ isGuest, tokenText }: ServicesBloCBuilderProps) {
  const state: ServicesState = useCubitState(useCubit(ServicesCubit))
  switch (state.kind) {
    case 'Error':
      return <ServicesError />
    case 'Loaded':
      return state.categories.length === 0 ? <ServicesEmpty /> : <ServicesLoadedData services={state.allServices} isGuest={isGuest} tokenText={tokenText} />
    case 'SearchDoneServicesState':
      // A search without hits is passed on as an empty list; `ServicesEmpty` is kept for a loaded
      // catalogue with no categories.
      return <ServicesLoadedData services={state.services} isGuest={isGuest} tokenText={tokenText} />
    case 'Loading':
      return <ServicesLoading />
    case 'Initial':
    case 'GetOneServiceLoading':
    case 'GetOneServiceSuccess':
    case 'GetOneServiceError':
      return <ServicesInitial />
    default: {
      // This assignment compiles only while the cases above cover every kind; a kind added to
      // `ServicesState` becomes a type error here until it gets a view.
      const unknown: never = state
      return unknown
    }
  }
}
