/*
 * Holds the user's requests and publishes what the tab should show. A load replaces the full list
 * in `allRequests`; the filters then derive a narrower list from it and emit that, without asking
 * the server again. The codes and terms in force travel in the loaded state, so reading them or
 * calling `applyFilterSearch` requires that state, while `runFilterByStatus` and
 * `setSearchFilterValues` can start from any state.
 */
import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import type { PortalLanguageCookie } from '@/core/storage/portal_language_cookie'
import { OrderBy } from '@/core/utils/custom_enums'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import type { Request } from '../data/models/request'
import type { ServiceRequestDetailsModel } from '../data/models/service_request_details_model'
import { OneServiceReqParams } from '../domain/one_service_req_params'
import type { OneServiceCatRequests, OneServiceCatRequestsFiltered, UserRequestsTotalCount } from '../domain/usecases/one_service_cat_requests'
import type { RequestsFilterCubit } from '@/core/widgets/filter_sheets/custom_requests_check_box'
import { numberMatches, statusMatchesAny } from './request_filters'
import type { RequestDetailsLoaded, RequestDetailsState } from './request_details_state'
import { statesEqual } from '@/core/bloc/state_equality'

/**
 * Stands in until the first successful load, so `model` is never undefined.
 */
const emptyModel: ServiceRequestDetailsModel = { requests: null }

/** The "language" cookie a request card sets lasts three days. */
const languageCookieSeconds = 259_200

/** The user's requests, loaded when asked and narrowed on the device by status and number. */
export class RequestDetailsCubit extends Cubit<RequestDetailsState> implements RequestsFilterCubit {
  /** The status filter's labels, in the order of the filter groups. */
  readonly filterLabels: readonly string[] = ['all', 'Currently', 'Completly', 'UnCompletly', 'Reject2'].map((key) => translate(key))
  /** The request-number search field's text. */
  readonly searchController = new TextEditingController()
  /**
   * The codes of the last `runFilterByStatus`, kept beside the state because that method leaves
   * the state's `statusCodes` empty. `numberSearchMatches` reads them; an empty list sets no
   * limit.
   */
  statusOnlyCodes: readonly string[] = []
  model: ServiceRequestDetailsModel = emptyModel
  /**
   * The full list of the last successful load. Filters read it but never shorten it, so a wider
   * filter can bring back requests that a narrower one hid.
   */
  allRequests: readonly Request[] = []

  /** The filter sheet's names for `filterLabels` and `searchController`. */
  get statusFilterLabels(): readonly string[] {
    return this.filterLabels
  }

  /**
   * The same controller object, so text typed in the sheet and in the title bar is one text.
   */
  get requestSearchController(): TextEditingController {
    return this.searchController
  }

  constructor(
    readonly useCase: OneServiceCatRequests,
    readonly filteredUseCase: OneServiceCatRequestsFiltered,
    readonly totalCountUseCase: UserRequestsTotalCount,
    private readonly portalCookie: PortalLanguageCookie,
  ) {
    super({ kind: 'RequestDetailsInitial' })
  }

  /** The "language" cookie a request's portal page reads, set before it opens. */
  setLanguageCookie(url: string, now: number): Promise<void> {
    return this.portalCookie.set(url, languageCookieSeconds, now)
  }

  protected override equals(a: RequestDetailsState, b: RequestDetailsState): boolean {
    return statesEqual(a, b)
  }

  /**
   * Emits loading, then either the error or the new list. The filter fields are not passed on, so
   * the loaded state starts with none in force.
   */
  async loadRequests(direction: string, languageId: number, pageSize: number): Promise<void> {
    this.emit({ kind: 'RequestDetailsLoading' })
    const result = await this.useCase.call(OneServiceReqParams.of(direction, languageId, pageSize))
    if (result.isLeft) {
      // Leaving here keeps `model` and `allRequests` from the previous load, so a later filter can
      // still show them.
      this.emit({ kind: 'RequestDetailsError', message: result.left.message })
      return
    }
    this.model = result.right
    // An answer without "items" counts as no requests.
    const requests = this.model.requests?.items ?? []
    // Must be read before the list is replaced. Only lengths are compared: 0 then 15 counts as
    // changed, while 15 other requests after 15 do not.
    const previousLength = this.allRequests.length
    this.allRequests = requests
    this.emit(this.loaded({ requests, count: pageSize, listChanged: previousLength !== requests.length }))
  }

  /**
   * Nothing is awaited inside, so both states are emitted before the call returns. Empty codes
   * show the full list, and any search terms in the state are dropped.
   */
  async runFilterByStatus(codes: readonly string[]): Promise<void> {
    this.emit({ kind: 'RequestDetailsLoading' })
    this.statusOnlyCodes = codes
    const shown = codes.length === 0 ? this.allRequests : this.allRequests.filter((request) => statusMatchesAny(request, codes))
    this.emit(this.loaded({ requests: shown, count: shown.length, appliedCodes: codes }))
  }

  setSearchFilterValues(statusCodes: readonly string[], requestNumbers: readonly string[]): void {
    // Puts the new codes and terms into the state first, with the full list, because
    // `applyFilterSearch` reads them from there. This also makes the state a loaded one, without
    // which that call would throw.
    this.emit(this.loaded({ requests: this.allRequests, count: this.allRequests.length, requestNumbers, statusCodes }))
    this.applyFilterSearch()
  }

  applyFilterSearch(): void {
    const { requestNumbers: terms, statusCodes: codes } = this.currentLoaded()
    // One matching term is enough, and so is one matching code, but a request must pass both
    // groups; an empty group lets everything through. With the term "28" and the codes for
    // completed requests, "REQ-2024-002874" stays.
    const selected = this.allRequests.filter(
      (request) =>
        (terms.length === 0 || terms.some((term) => this.numberSearchMatches(request, term))) &&
        (codes.length === 0 || statusMatchesAny(request, codes)),
    )
    this.emit(this.loaded({ requests: selected, count: selected.length, appliedCodes: terms, requestNumbers: terms, statusCodes: codes }))
  }

  /** The status codes in force; fails unless the requests are loaded. */
  getStatus(): readonly string[] {
    return this.currentLoaded().statusCodes
  }

  /** The request-number terms in force; fails unless the requests are loaded. */
  getRequestNo(): readonly string[] {
    return this.currentLoaded().requestNumbers
  }

  private numberSearchMatches(request: Request, term: string): boolean {
    return numberMatches(request, term) && (this.statusOnlyCodes.length === 0 || statusMatchesAny(request, this.statusOnlyCodes))
  }

  /**
   * Narrows the state's type for its callers and throws in the other three states.
   */
  private currentLoaded(): RequestDetailsLoaded {
    const state = this.state
    if (state.kind !== 'RequestDetailsLoaded') throw new Error('The requests are not loaded')
    return state
  }

  private loaded(fields: Pick<RequestDetailsLoaded, 'requests' | 'count'> & Partial<RequestDetailsLoaded>): RequestDetailsLoaded {
    // `fields` is spread last so that it overrides the defaults. A filter field left out therefore
    // resets to empty rather than carrying over from the previous state.
    return {
      kind: 'RequestDetailsLoaded',
      model: this.model,
      orderBy: OrderBy.desc,
      appliedCodes: [],
      requestNumbers: [],
      statusCodes: [],
      listChanged: true,
      ...fields,
    }
  }
}
