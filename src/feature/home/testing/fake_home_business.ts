// Test support: a dashboard business object whose answers the test sets, recording what was asked.
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { AnnounceModel } from '../data/models/announce_model'
import type { DomainModel } from '../data/models/domain_model'
import type { PreventAnnounceModel } from '../data/models/prevent_announce_model'
import type { RequestsCategoriesModel } from '../data/models/requests_categories_model'
import type { ServiceRequestDetailsModel } from '../data/models/service_request_details_model'
import type { UserNumberModel } from '../data/models/user_number_model'
import type { HomeBusiness } from '../domain/home_business'
import type { OneServiceReqParams } from '../domain/one_service_req_params'
import type { PreventAnnounceParams } from '../domain/prevent_announce_params'

/**
 * Either a fixed result or a function run on each call, for a test that needs a delayed, changing
 * or rejected answer.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>)

/**
 * A left, so code that asks for something the test did not set takes its failure path instead of
 * receiving undefined.
 */
const notSet = left(new General('not set in this test'))
const envelope = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

export class FakeHomeBusiness implements HomeBusiness {
  numbers: Answer<UserNumberModel> = notSet
  announce: Answer<AnnounceModel> = notSet
  requests: Answer<ServiceRequestDetailsModel> = notSet
  counts: Answer<RequestsCategoriesModel> = notSet
  domains: Answer<DomainModel> = notSet
  /**
   * Calls in the order made: a fixed word for those without parameters, the params object itself
   * for the others.
   */
  readonly asked: unknown[] = []

  /**
   * The field is read at call time, so a test can set another answer between two calls.
   */
  getUserNumbers = () => this.answer('numbers', this.numbers)
  /**
   * Succeeds without a field to change it, as preventAnnounce does.
   */
  forgetCachedNumbers = () => this.answer<void>('forget numbers', right(undefined))
  getAnnounce = () => this.answer('announce', this.announce)
  preventAnnounce = (params: PreventAnnounceParams) =>
    this.answer<PreventAnnounceModel>(params, right({ ...envelope, data: 'Done' }))
  getOneServicesCategoriesRequests = (params: OneServiceReqParams) => this.answer(params, this.requests)
  getServicesRequests = () => this.answer('counts', this.counts)
  getDataDomains = () => this.answer('domains', this.domains)

  private async answer<T>(asked: unknown, answer: Answer<T>): Promise<Either<Failure, T>> {
    // Recorded before the answer is worked out, so a call that fails or never settles is still
    // listed.
    this.asked.push(asked)
    // Inside an async method a function that throws becomes a rejected promise, not an exception
    // at the call.
    return typeof answer === 'function' ? answer() : answer
  }
}
