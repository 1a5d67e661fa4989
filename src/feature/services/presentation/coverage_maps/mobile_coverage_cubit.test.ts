/*
 * Checks how the mobile coverage cubit turns one answer into states. A fake business layer sits
 * behind the cubit: each test sets its mobile answer, runs a lookup and reads the state left
 * behind. The cases cover the loading step, the choice between loaded and no data, a failure, and
 * an answer that comes after closing.
 */
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import { FakeCoverageBusiness, mobileAnswer, mobileCoverageCubitOver } from '../../testing/coverage_fakes'

describe('MobileCoverageCubit', () => {
  it('is loading before the call returns, then holds the answer; the point goes out as given', async () => {
    const business = new FakeCoverageBusiness()
    const answer = mobileAnswer([['ASTRA', '4G', 1]])
    business.mobile = () => right(answer)
    const cubit = mobileCoverageCubitOver(business)
    expect(cubit.state.kind).toBe('MobileCoverageInitial')
    const running = cubit.getMobileCoverage('24.69331', '46.0')
    // Checked before awaiting: the loading state is emitted synchronously, ahead of the use case's
    // answer.
    expect(cubit.state.kind).toBe('MobileCoverageLoading')
    await running
    expect(cubit.state).toEqual({ kind: 'MobileCoverageLoaded', model: answer })
    // The coordinates stay text; passing through a number would turn 46.0 into 46.
    expect(business.asked).toEqual(['mobile 24.69331,46.0'])
  })

  // No data needs both status false and the exact code; every other pair here counts as loaded,
  // even with no features.
  it.each([
    { name: '"status" false with the no-coverage code', status: false, code: 'NoMobileTelecomCoverage', kind: 'MobileCoverageNoData' },
    { name: '"status" false with another code', status: false, code: 'PartialCoverageData', kind: 'MobileCoverageLoaded' },
    { name: '"status" false with a code that is no text', status: false, code: 7, kind: 'MobileCoverageLoaded' },
    { name: '"status" true with the no-coverage code', status: true, code: 'NoMobileTelecomCoverage', kind: 'MobileCoverageLoaded' },
  ])('$name: $kind', async ({ status, code, kind }) => {
    const business = new FakeCoverageBusiness()
    business.mobile = () => right(mobileAnswer([], status, code))
    const cubit = mobileCoverageCubitOver(business)
    await cubit.getMobileCoverage('1.0', '2.0')
    expect(cubit.state.kind).toBe(kind)
    if (cubit.state.kind === 'MobileCoverageNoData') expect(cubit.state.errorCode).toBe('NoMobileTelecomCoverage')
  })

  it('a failure ends in the error with its message; a holder closed first drops the answer', async () => {
    const business = new FakeCoverageBusiness()
    business.mobile = () => left(new General('connection refused'))
    const failing = mobileCoverageCubitOver(business)
    await failing.getMobileCoverage('1.0', '2.0')
    expect(failing.state).toEqual({ kind: 'MobileCoverageError', message: 'connection refused' })

    business.mobile = () => right(mobileAnswer([['ASTRA', '4G', 1]]))
    const closed = mobileCoverageCubitOver(business)
    const running = closed.getMobileCoverage('1.0', '2.0')
    // Closing falls between the request and its answer, so the state stays at loading.
    closed.close()
    await running
    expect(closed.state.kind).toBe('MobileCoverageLoading')
  })
})
