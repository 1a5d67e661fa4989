/*
 * Checks which states the FAQ state holder emits and in which order, including loads that overlap
 * or end after closing. The real use case runs over a business whose promises the test resolves by
 * hand, so each test picks the moment and the order of the answers. A subscriber collects the
 * emitted states in one list.
 */
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { FAQsModel } from '../data/models/faqs_model'
import type { FAQsBusiness } from '../domain/faqs_business'
import type { FAQsParams } from '../domain/faqs_params'
import { FAQs } from '../domain/usecases/faqs'
import { FAQsCubit } from './faqs_cubit'
import type { FAQsState } from './faqs_state'

/**
 * The cast allows a question with just two fields; these tests only pass the model through and
 * compare it.
 */
const modelOf = (question: string): FAQsModel => ({ errorMessages: null, status: true, errorCodes: [], data: [{ faqId: 1, question } as never] })

/** Answers each call when the test says so, in any order. */
class PendingBusiness implements FAQsBusiness {
  readonly asked: FAQsParams[] = []
  /**
   * Resolvers in call order: pending[0] answers the first load, pending[1] the second.
   */
  readonly pending: ((result: Either<Failure, FAQsModel>) => void)[] = []
  getFAQs(params: FAQsParams): Promise<Either<Failure, FAQsModel>> {
    this.asked.push(params)
    return new Promise((resolve) => this.pending.push(resolve))
  }
}

function cubitOver() {
  const business = new PendingBusiness()
  const cubit = new FAQsCubit(new FAQs(business))
  const seen: FAQsState[] = []
  // The list starts empty because subscribing does not replay the state in force; 'Initial'
  // therefore appears in none of the expectations.
  cubit.subscribe((state) => seen.push(state))
  return { business, cubit, seen }
}

/**
 * A zero timeout runs after the queued promise callbacks, so a load whose answer was just given
 * has emitted its state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('FAQsCubit.loadFAQs', () => {
  it.each([
    { serviceId: undefined, expected: 0 },
    { serviceId: 42, expected: 42 },
  ])('asks for the first 20 questions of service $expected (given $serviceId)', async ({ serviceId, expected }) => {
    const { business, cubit, seen } = cubitOver()
    expect(cubit.state).toEqual({ kind: 'Initial' })
    const load = cubit.loadFAQs(serviceId)
    // Loading is emitted before the first await, so it is visible without waiting for the call.
    expect(seen).toEqual([{ kind: 'LoadingFAQ' }])
    business.pending[0]!(right(modelOf('q')))
    await load
    expect(business.asked).toEqual([{ pageNo: 0, pageSize: 20, portalId: 1, serviceId: expected }])
    expect(seen).toEqual([{ kind: 'LoadingFAQ' }, { kind: 'LoadedFAQ', model: modelOf('q') }])
  })

  it('turns a failure into an error state with its message', async () => {
    const { business, cubit } = cubitOver()
    const load = cubit.loadFAQs()
    business.pending[0]!(left(new General('CacheException')))
    await load
    expect(cubit.state).toEqual({ kind: 'ErrorFAQ', message: 'CacheException' })
  })

  it('shows each newer answer, even one of the same kind as the state in force', async () => {
    const { business, cubit, seen } = cubitOver()
    void cubit.loadFAQs()
    business.pending[0]!(right(modelOf('first')))
    await settle()
    void cubit.loadFAQs()
    business.pending[1]!(right(modelOf('second')))
    await settle()
    // The second 'LoadedFAQ' differs from the first only in its model and must still be emitted.
    expect(seen.map((state) => state.kind)).toEqual(['LoadingFAQ', 'LoadedFAQ', 'LoadingFAQ', 'LoadedFAQ'])
    expect(cubit.state).toEqual({ kind: 'LoadedFAQ', model: modelOf('second') })
  })

  it('drops the answer of an older load that ends after a newer one started', async () => {
    const { business, cubit, seen } = cubitOver()
    void cubit.loadFAQs()
    void cubit.loadFAQs()
    // The newer load is answered first; the older failure that follows must not replace its
    // questions.
    business.pending[1]!(right(modelOf('newer')))
    await settle()
    business.pending[0]!(left(new General('older')))
    await settle()
    // Two loads, yet one 'LoadingFAQ': the second emit equals the state in force and is not passed
    // to subscribers.
    expect(seen).toEqual([{ kind: 'LoadingFAQ' }, { kind: 'LoadedFAQ', model: modelOf('newer') }])
  })

  it('emits nothing once closed', async () => {
    const { business, cubit, seen } = cubitOver()
    const load = cubit.loadFAQs()
    // Closed while the call is in flight: the late answer must neither reach the subscriber nor
    // make the load reject, since it is awaited below.
    cubit.close()
    business.pending[0]!(right(modelOf('late')))
    await load
    expect(seen).toEqual([{ kind: 'LoadingFAQ' }])
  })
})
