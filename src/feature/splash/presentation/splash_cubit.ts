import { Cubit } from '@/core/bloc/cubit'
import { CacheException, textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import type { CheckVersionData } from '../data/models/check_version_model'
import type { CheckVersion } from '../domain/check_version'
import { CheckVersionParams } from '../domain/check_version_params'
import { sameSplashState, type SplashState } from './splash_state'

/** The text of "changeToEnglish" in the English table: seeing it means English is loaded. */
const englishTableMark = 'تغير اللغة إلي العربية'

/** How long the state holder lingers after deciding a "Normal" answer. */
export const normalDecisionWaitMs = 500

export interface SplashCubitDeps {
  readonly checkVersion: Pick<CheckVersion, 'call'>
  readonly session: Pick<LocalStorageLoginRepo, 'cacheLanguageCode' | 'checkOnBoardingStatus' | 'doNotSHowOnBoardingAgain' | 'getLastToken'>
  /** The app's version name as the platform reports it. */
  readonly appVersion: () => Promise<string>
  /** The app-wide connectivity flag, read when the check fails. */
  readonly isConnected: () => boolean
  readonly translate: (key: string) => string
  /** Resolves once the features behind the check's destinations are registered. */
  readonly featuresReady: () => Promise<void>
  readonly wait?: (ms: number) => Promise<void>
  readonly logger?: CustomLogger
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Decides where the app goes at start: it caches the locale code, posts the app's version and
 * reads the answer, the on-boarding flag and the stored session. It runs once, when it is made.
 */
export class SplashCubit extends Cubit<SplashState> {
  /** The start-up check, started by the constructor; settles when it is done. */
  readonly checked: Promise<void>
  private readonly wait: (ms: number) => Promise<void>
  private readonly logger: CustomLogger

  constructor(private readonly deps: SplashCubitDeps) {
    super({ kind: 'SplashInitial' })
    this.wait = deps.wait ?? sleep
    this.logger = deps.logger ?? CustomLogger.instance
    this.checked = this.checkAuthorization()
  }

  /** Resolves once the pages the check leads to can be opened: the features behind them are registered. */
  featuresReady(): Promise<void> {
    return this.deps.featuresReady()
  }

  protected override equals(a: SplashState, b: SplashState): boolean {
    return sameSplashState(a, b)
  }

  async checkAuthorization(): Promise<void> {
    await this.cacheLangCode()
    await this.checkAppVersion()
  }

  /** Stores the locale code of the table in force; a failed write does not stop the check. */
  async cacheLangCode(): Promise<void> {
    const code = this.deps.translate('changeToEnglish') === englishTableMark ? 'en-US' : 'ar-EG'
    try {
      await this.deps.session.cacheLanguageCode(code)
    } catch (error) {
      this.logger.error(`caching the language code failed: ${textOf(error)}`)
    }
  }

  async checkAppVersion(): Promise<void> {
    let data: CheckVersionData | null = null
    try {
      const versionNo = await this.deps.appVersion()
      const result = await this.deps.checkVersion.call(CheckVersionParams.of(versionNo))
      if (!result.isLeft) data = result.right.data
    } catch (error) {
      this.logger.error(`version check failed: ${textOf(error)}`)
    }
    // An answer without "data" says nothing either: the splash must not wait on it for ever.
    if (!data) {
      this.emit({ kind: this.deps.isConnected() ? 'SplashAuthorized' : 'SplashCheckInternet' })
      return
    }
    switch (data.status) {
      case 'Normal':
        await this.decideNormal()
        await this.wait(normalDecisionWaitMs)
        return
      case 'ForceUpdate':
        this.logForceUpdate(data)
        this.emit({
          kind: 'SplashForceUpdate',
          message: data.message,
          messageAr: data.messageAr,
          buttonText: data.buttonText,
          buttonTextAr: data.buttonTextAr,
          url: data.url,
        })
        return
      default:
        this.emit({ kind: 'SplashUnderMaintenance' })
    }
  }

  /** First run: on-boarding, flagged as shown at once. Later runs: a stored session is not resumed. */
  private async decideNormal(): Promise<void> {
    if (!(await this.onBoardingShownBefore())) {
      this.emit({ kind: 'SplashOpenOnBoarding' })
      this.deps.session.doNotSHowOnBoardingAgain().catch((error: unknown) => this.logger.error(`storing the on-boarding flag failed: ${textOf(error)}`))
      return
    }
    try {
      await this.deps.session.getLastToken()
      this.emit({ kind: 'SplashUserAuthenticated' })
    } catch {
      this.emit({ kind: 'SplashAuthorized' })
    }
  }

  /** Whether the flag is stored, whatever its value; one that cannot be read counts as absent. */
  private async onBoardingShownBefore(): Promise<boolean> {
    try {
      await this.deps.session.checkOnBoardingStatus()
      return true
    } catch (error) {
      if (!(error instanceof CacheException)) this.logger.error(`the on-boarding flag is unreadable: ${textOf(error)}`)
      return false
    }
  }

  private logForceUpdate(data: CheckVersionData): void {
    this.logger.info(`update address: ${data.url}`)
    this.logger.info(`status: ${data.status ?? ''}, test-flight version: ${data.testFlightVersion}`)
    this.logger.info(`message: ${data.message} / ${data.messageAr}`)
    this.logger.info(`button: ${data.buttonText} / ${data.buttonTextAr}`)
  }
}
