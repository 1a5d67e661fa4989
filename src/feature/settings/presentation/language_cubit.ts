import { Cubit } from '@/core/bloc/cubit'
import type { LanguageReloads } from '@/core/app_state/language_reloads'
import { textOf } from '@/core/error/exceptions'
import type { LocalizationManager } from '@/core/localization/localization_manager'
import { CustomLogger } from '@/core/network/custom_logger'
import type { ICookieManager } from '@/core/storage/cookie_manager_impl'
import type { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'

/** The two choices, fixed: what each stores, what the request lists take and what the portal is told. */
export const languageChoices = {
  arabic: { text: 'العربية - Arabic', languageId: 1, localeCode: 'ar-EG', cookieValue: 'ar' },
  english: { text: 'الإنجليزية - English', languageId: 0, localeCode: 'en-US', cookieValue: 'en' },
} as const

export type LanguageChoice = keyof typeof languageChoices

export interface LanguageState {
  readonly arabicChosen: boolean
  readonly englishChosen: boolean
}

export interface LanguageServices {
  readonly localization: Pick<LocalizationManager, 'changeToArabic' | 'changeToEnglish' | 'textsLoaded'>
  readonly loginRepo: Pick<LocalStorageLoginRepo, 'cacheLanguageCode'>
  readonly cookies: Pick<ICookieManager, 'setCookie'>
  /** The language in force when the page opens. */
  readonly isArabic: () => boolean
  /** The portal address the "language" cookie is set for. */
  readonly portalAddress: () => string
  /** Replaces every route with a new frame. */
  readonly restartFrame: () => void
}

/**
 * The language sheet's choice, on screen only until "saved", which switches the app's language,
 * reloads what shows texts of it, tells the portal through the "language" cookie and starts a
 * new frame. None of the reloads is waited for: the new frame shows before they finish.
 */
export class LanguageCubit extends Cubit<LanguageState> {
  private readonly logger = CustomLogger.instance

  constructor(private readonly services: LanguageServices) {
    super({ arabicChosen: false, englishChosen: false })
    this.choose(services.isArabic() ? 'arabic' : 'english')
  }

  choose(choice: LanguageChoice): void {
    this.emit({ arabicChosen: choice === 'arabic', englishChosen: choice === 'english' })
  }

  /**
   * Runs also for the language in force: everything reloads all the same. The new frame waits
   * for the new language's texts only, so that it is not drawn in the old ones; a second tap
   * meanwhile does nothing.
   */
  saved(reloads: LanguageReloads): void {
    if (this.saving) return
    this.saving = true
    const { localization, loginRepo } = this.services
    const choice = languageChoices[this.state.englishChosen ? 'english' : 'arabic']
    if (this.state.englishChosen) localization.changeToEnglish()
    else localization.changeToArabic()
    loginRepo.cacheLanguageCode(choice.localeCode).catch((error: unknown) => this.logger.error(`language code not stored: ${textOf(error)}`))
    this.convertDataLang(reloads, choice.languageId, choice.cookieValue)
    void localization.textsLoaded.then(() => this.services.restartFrame())
  }

  private saving = false

  private convertDataLang(reloads: LanguageReloads, languageId: number, cookieValue: string): void {
    reloads.documents()
    reloads.requests(languageId)
    reloads.catalogue()
    reloads.correspondence()
    // The cookie manager logs a cookie it cannot set; the page goes on all the same.
    void this.services.cookies.setCookie('language', this.services.portalAddress(), cookieValue)
  }
}
