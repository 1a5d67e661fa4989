/*
 * Runs the start-up check against fakes and compares what it decides, posts and stores. makeCubit
 * builds a cubit whose check starts in the constructor, and hands back the lists the fakes write
 * to. Each test then awaits `checked` before reading them, because the check is asynchronous and
 * its results are complete only once that promise settles.
 */
import { CacheException } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { CustomLogger } from '@/core/network/custom_logger'
import { left, right, type Either } from '@/core/usecases/either'
import type { CheckVersionData, CheckVersionModel } from '../data/models/check_version_model'
import type { CheckVersionParams } from '../domain/check_version_params'
import { SplashCubit, type SplashCubitDeps } from './splash_cubit'
import type { SplashState } from './splash_state'

/**
 * The base answer: a test names only the fields it changes, and the rest, such as empty button
 * texts, come from here.
 */
const normal: CheckVersionData = { exit: false, status: 'Normal', message: '', messageAr: '', buttonText: '', buttonTextAr: '', url: '', testFlightVersion: 0 }
/**
 * `data && …` keeps null as null, so answer(null) is a successful call without data, while
 * answer({}) is a plain "Normal" answer.
 */
const answer = (data: Partial<CheckVersionData> | null): Either<Failure, CheckVersionModel> =>
  right({ errorMessages: null, status: true, errorCodes: [], statusCode: '200', data: data && { ...normal, ...data } })

/** The session store as the splash uses it; each read answers what the test sets. */
class FakeSession {
  onBoarding: 'stored' | 'absent' | 'unreadable' = 'stored'
  token: 'valid' | 'none' = 'none'
  languageCodes: string[] = []
  flagWrites = 0
  languageWriteFails = false

  async cacheLanguageCode(code: string) {
    // Throws before the push, so a failed write leaves no code in the list.
    if (this.languageWriteFails) throw new Error('disk full')
    this.languageCodes.push(code)
  }
  async checkOnBoardingStatus() {
    // CacheException is the ordinary "not stored" case. The SyntaxError below takes the cubit's
    // other branch, which also logs, yet both lead to on-boarding.
    if (this.onBoarding === 'absent') throw new CacheException()
    if (this.onBoarding === 'unreadable') throw new SyntaxError('Unexpected token')
    return true
  }
  async doNotSHowOnBoardingAgain() {
    this.flagWrites++
  }
  async getLastToken() {
    // The cubit treats any throw here as no session, so a missing token and an expired one end
    // alike in SplashAuthorized.
    if (this.token === 'none') throw new CacheException('Expired Session')
    return 'token'
  }
}

interface Setup {
  result?: Either<Failure, CheckVersionModel> | Error
  connected?: boolean
  session?: Partial<Pick<FakeSession, 'onBoarding' | 'token' | 'languageWriteFails'>>
  english?: boolean
}

function makeCubit(setup: Setup = {}) {
  const session = Object.assign(new FakeSession(), setup.session)
  const posted: CheckVersionParams[] = []
  const waits: number[] = []
  const states: SplashState[] = []
  const deps: SplashCubitDeps = {
    checkVersion: {
      call: async (params) => {
        posted.push(params)
        // `??` falls back to a "Normal" answer only when the test gives no result. An Error is
        // thrown rather than returned, to reach the cubit's catch.
        const result = setup.result ?? answer({})
        if (result instanceof Error) throw result
        return result
      },
    },
    session,
    appVersion: async () => '2.1.0',
    // Offline unless a test says otherwise. The cubit reads this flag only when the check brought
    // no data.
    isConnected: () => setup.connected ?? false,
    // The cubit tells the language by this one text: the Arabic words stand in the English table
    // and give en-US, and anything else, here "English", gives ar-EG.
    translate: (key) => (key === 'changeToEnglish' && setup.english ? 'تغير اللغة إلي العربية' : key === 'changeToEnglish' ? 'English' : key),
    featuresReady: async () => undefined,
    // Records the pause instead of sleeping, so the tests stay fast and can still assert its
    // length.
    wait: async (ms) => {
      waits.push(ms)
    },
    logger: new CustomLogger(false),
  }
  const cubit = new SplashCubit(deps)
  // Subscribing after construction misses nothing: the check has already started, but it awaits
  // the language write before it can emit.
  cubit.subscribe((state) => states.push(state))
  return { cubit, session, posted, waits, states }
}

describe('SplashCubit', () => {
  it.each<[string, Setup, SplashState['kind'] | undefined]>([
    ['Normal, first run', { session: { onBoarding: 'absent' } }, 'SplashOpenOnBoarding'],
    ['Normal, flag unreadable (counts as absent)', { session: { onBoarding: 'unreadable' } }, 'SplashOpenOnBoarding'],
    ['Normal, flag stored, valid session', { session: { token: 'valid' } }, 'SplashUserAuthenticated'],
    ['Normal, flag stored, no or expired session', {}, 'SplashAuthorized'],
    ['ForceUpdate', { result: answer({ status: 'ForceUpdate', message: 'Update' }) }, 'SplashForceUpdate'],
    ['another status', { result: answer({ status: 'UnderMaintenance' }) }, 'SplashUnderMaintenance'],
    ['no status', { result: answer({ status: null }) }, 'SplashUnderMaintenance'],
    ['failure, offline flag', { result: left(new General('Connection failed')) }, 'SplashCheckInternet'],
    ['failure, online flag', { result: left(new General('Connection failed')), connected: true }, 'SplashAuthorized'],
    ['answer without data, offline flag', { result: answer(null) }, 'SplashCheckInternet'],
    ['answer without data, online flag', { result: answer(null), connected: true }, 'SplashAuthorized'],
    ['a use case that throws', { result: new Error('boom') }, 'SplashCheckInternet'],
  ])('%s → %s', async (_, setup, expected) => {
    const { cubit, states } = makeCubit(setup)
    // Read before the first await of the test, while the check is still pending.
    expect(cubit.state.kind).toBe('SplashInitial')
    await cubit.checked
    // Compares the whole list, so a second decision after the right one would fail too.
    expect(states.map((s) => s.kind)).toEqual(expected ? [expected] : [])
  })

  it('posts the platform version with os 1 and caches the locale code of the table in force', async () => {
    const arabic = makeCubit()
    await arabic.cubit.checked
    // toEqual compares plain fields, so the posted CheckVersionParams matches an object literal.
    expect(arabic.posted).toEqual([{ versionNo: '2.1.0', os: 1 }])
    expect(arabic.session.languageCodes).toEqual(['ar-EG'])

    const english = makeCubit({ english: true })
    await english.cubit.checked
    expect(english.session.languageCodes).toEqual(['en-US'])
  })

  it('checks the version even when the locale code cannot be stored', async () => {
    const { cubit, posted, states } = makeCubit({ session: { languageWriteFails: true } })
    await cubit.checked
    // One posted check shows that the failed language write was caught and did not end the run.
    expect(posted).toHaveLength(1)
    expect(states.map((s) => s.kind)).toEqual(['SplashAuthorized'])
  })

  it('stores the on-boarding flag when it decides to show on-boarding, and only then', async () => {
    const first = makeCubit({ session: { onBoarding: 'absent' } })
    await first.cubit.checked
    // The cubit does not await this write, but the fake counts it as soon as it is called, so it
    // is in by the time `checked` settles.
    expect(first.session.flagWrites).toBe(1)

    const later = makeCubit()
    await later.cubit.checked
    expect(later.session.flagWrites).toBe(0)
  })

  it('waits 500 ms after a "Normal" decision only', async () => {
    const normalRun = makeCubit()
    await normalRun.cubit.checked
    // The pause follows the decision, so it delays `checked` and not the new state.
    expect(normalRun.waits).toEqual([500])

    const forced = makeCubit({ result: answer({ status: 'ForceUpdate' }) })
    await forced.cubit.checked
    expect(forced.waits).toEqual([])
  })

  it('hands on the forced update in both languages, absent texts as empty ones', async () => {
    const { cubit } = makeCubit({ result: answer({ status: 'ForceUpdate', message: 'Update', messageAr: 'حدّث', buttonText: 'Now', url: 'https://store.example/app' }) })
    await cubit.checked
    // buttonTextAr was not given, so its empty text comes from the base answer.
    expect(cubit.state).toEqual({ kind: 'SplashForceUpdate', message: 'Update', messageAr: 'حدّث', buttonText: 'Now', buttonTextAr: '', url: 'https://store.example/app' })
  })
})
