import type { OrderBy } from '@/core/utils/custom_enums'
import type { Request } from '../data/models/request'
import type { ServiceRequestDetailsModel } from '../data/models/service_request_details_model'

export interface RequestDetailsLoaded {
  readonly kind: 'RequestDetailsLoaded'
  /** The answer held; compared by identity. */
  readonly model: ServiceRequestDetailsModel
  /** The requests to show. */
  readonly requests: readonly Request[]
  /** After a load the page size asked for; after a filter the number of requests shown. */
  readonly count: number
  readonly orderBy: OrderBy
  readonly appliedCodes: readonly string[]
  readonly requestNumbers: readonly string[]
  readonly statusCodes: readonly string[]
  /** After a load: whether the number of requests differs from the previous load's. */
  readonly listChanged: boolean
}

export type RequestDetailsState =
  | { readonly kind: 'RequestDetailsInitial' }
  | { readonly kind: 'RequestDetailsLoading' }
  | { readonly kind: 'RequestDetailsError'; readonly message: string }
  | RequestDetailsLoaded
