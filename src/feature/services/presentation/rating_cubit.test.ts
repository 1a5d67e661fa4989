/*
 * Tests `RatingCubit` through the real `Rating` use case over a fake business that records what is
 * sent and answers as told. Each test makes its own trio of business, holder and list of emitted
 * states. Setting `hold` keeps a request open until `letGo`, which is how the overlapping sends
 * are tested.
 */
import { describe, expect, it } from 'vitest'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import type { RatingModel } from '../data/models/rating_model'
import type { RatingParams } from '../domain/rating_params'
import { Rating } from '../domain/usecases/rating'
import { FakeBusiness } from '../testing/fake_services_business'
import { RatingCubit } from './rating_cubit'
import type { RatingState } from './rating_state'

const accepted: RatingModel = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }

/** A business whose rating answer waits until the test lets it go. */
class RatingBusiness extends FakeBusiness {
  readonly sent: RatingParams[] = []
  answer: Either<Failure, RatingModel> = right(accepted)
  private waiting: (() => void)[] = []
  hold = false

  override async saveUserRating(params?: RatingParams): Promise<Either<Failure, RatingModel>> {
    // Recorded before any waiting, so a held request already counts as sent.
    this.sent.push(params!)
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve))
    return this.answer
  }

  letGo(): void {
    // `splice(0)` empties the list while handing over its resolvers, so a later `letGo` does not
    // call them again.
    for (const resolve of this.waiting.splice(0)) resolve()
  }
}

function made() {
  const business = new RatingBusiness()
  const cubit = new RatingCubit(new Rating(business))
  const states: RatingState[] = []
  // Subscribed after the holder is made; the initial state is not among `states`, as the first
  // test's two entries show.
  cubit.subscribe((state) => states.push(state))
  return { business, cubit, states }
}

describe('RatingCubit.saveUserRating', () => {
  it('starts with no face and an empty comment, then sends the rating and ends loaded', async () => {
    const { business, cubit, states } = made()
    expect(cubit.state.kind).toBe('RatingInitial')
    expect([cubit.rate, cubit.commentController.text]).toEqual([0, ''])
    await cubit.saveUserRating('', 4, 1001)
    expect(business.sent).toEqual([{ serviceId: 1001, rate: 4, comment: '' }])
    expect(states).toEqual([{ kind: 'RatingLoading' }, { kind: 'RatingLoaded', model: accepted }])
  })

  // An empty message falls back to the translated text, which in this test is the key
  // "ratingNotSent" itself.
  it.each<[string, Either<Failure, RatingModel>, string]>([
    ['a failure', left(new General('No connection')), 'No connection'],
    ['a failure without a message', left(new General('')), 'ratingNotSent'],
    ['an answer whose status is false', right({ ...accepted, status: false, errorMessages: 'Already rated' }), 'Already rated'],
    ['a refusal without a message', right({ ...accepted, status: false }), 'ratingNotSent'],
  ])('ends in the error state for %s', async (_name, answer, message) => {
    const { business, cubit } = made()
    business.answer = answer
    await cubit.saveUserRating('ok', 2, 1001)
    expect(cubit.state).toEqual({ kind: 'RatingError', message })
  })

  it('posts nothing for a second send while the first is on its way, and may send again after an error', async () => {
    const { business, cubit } = made()
    business.hold = true
    business.answer = left(new General('down'))
    // Not awaited: the call has already emitted `RatingLoading` when it returns its promise, and
    // that state turns the second send away.
    const first = cubit.saveUserRating('a', 5, 7)
    // Ends at once because it posts nothing; a posted one would be held too, and this await would
    // not finish.
    await cubit.saveUserRating('a', 5, 7)
    business.letGo()
    await first
    expect(business.sent).toHaveLength(1)
    // Lifted before the third send, which nobody would let go.
    business.hold = false
    business.answer = right(accepted)
    await cubit.saveUserRating('a', 5, 7)
    expect(business.sent).toHaveLength(2)
    expect(cubit.state.kind).toBe('RatingLoaded')
  })
})
