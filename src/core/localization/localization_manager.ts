import { CacheException, FormatException, textOf } from '../error/exceptions'
import { CustomLogger } from '../network/custom_logger'
import { SharedPrefsManagerImpl } from '../storage/shared_prefs_manager_impl'
import { LayoutDirection } from '../utils/custom_enums'
import type { AssetLoader } from '@/platform/assets/asset_loader'
import type { Preferences } from '@/platform/preferences/preferences'
import { storedKeys } from '../storage/stored_keys'

export interface AppLocale {
  readonly languageCode: string
  readonly countryCode?: string
}

/** The one key of the stored language; this class is its only reader and writer. */
export const langCodeKey = storedKeys.langCode.name

export function translationAssetOf(languageCode: string): string {
  return `assets/languages/${languageCode}.json`
}

function layoutDirectionOf(languageCode: string): LayoutDirection {
  return languageCode === 'en' ? LayoutDirection.lTR : LayoutDirection.rTL
}

export interface LocalizationStart {
  readonly locale: AppLocale
  readonly direction: LayoutDirection
  readonly translations: Readonly<Record<string, string>>
}

/** The current language, its layout direction and the key-to-text table loaded for it. */
export class LocalizationManager extends SharedPrefsManagerImpl {
  locale: AppLocale
  private readonly translations: Map<string, string>
  direction: LayoutDirection
  private readonly listeners = new Set<() => void>()
  private changes = 0
  private readonly logger = CustomLogger.instance

  constructor(
    preferences: Preferences,
    private readonly assets: AssetLoader,
    start: LocalizationStart = { locale: { languageCode: 'ar', countryCode: 'EG' }, direction: LayoutDirection.lTR, translations: {} },
  ) {
    super(preferences)
    this.locale = start.locale
    this.translations = new Map(Object.entries(start.translations))
    this.direction = start.direction
  }

  /** Reads the stored language (storing the current one when there is none) and starts loading its table. */
  setUpAppLanguage(): AppLocale {
    const stored = this.storedLanguage()
    const code = stored ?? this.locale.languageCode
    if (stored === undefined) this.inBackground(this.saveIntoCache(langCodeKey, code))
    if (this.locale.languageCode !== code || this.locale.countryCode !== undefined) {
      this.locale = { languageCode: code }
      this.notify()
    }
    this.inBackground(this.updateAppLanguage())
    this.setDirection(layoutDirectionOf(this.locale.languageCode))
    return this.locale
  }

  /** Sets the direction at once, then loads the current language's table over the one in force. */
  async updateAppLanguage(): Promise<void> {
    const code = this.locale.languageCode
    this.setDirection(layoutDirectionOf(code))
    const text = await this.assets.loadText(translationAssetOf(code))
    // A load overtaken by a later change of language must not lay its texts over the new ones.
    if (this.locale.languageCode === code) this.initTranslations(JSON.parse(text))
  }

  /** Copies every text member of a decoded table; a member that is not a text is skipped. */
  initTranslations(map: unknown): void {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new FormatException('A translation table is not a JSON object')
    let changed = false
    for (const [key, value] of Object.entries(map)) {
      if (typeof value !== 'string') {
        this.logger.debug(`translation "${key}" is not a text; skipped`)
      } else if (this.translations.get(key) !== value) {
        this.translations.set(key, value)
        changed = true
      }
    }
    if (changed) this.notify()
  }

  /** The text of `key`, or the key itself when the table has none. */
  getTranslationOf(key: string): string {
    return this.translations.get(key) ?? key
  }

  changeToEnglish(): void {
    this.changeLanguage('en')
  }

  changeToArabic(): void {
    this.changeLanguage('ar')
  }

  /** Settles once the table of the last language change is in force, or failed to load; never rejects. */
  get textsLoaded(): Promise<void> {
    return this.lastTableLoad
  }

  private lastTableLoad: Promise<void> = Promise.resolve()

  /** Whether the stored language is Arabic; before one is stored, the language in force decides. */
  get isArabic(): boolean {
    return (this.storedLanguage() ?? this.locale.languageCode) === 'ar'
  }

  get properDirection(): 'ltr' | 'rtl' {
    return this.direction === LayoutDirection.lTR ? 'ltr' : 'rtl'
  }

  /** Calls back when the language, the direction or the table changes; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Grows with every change; a snapshot for rendering. */
  get revision(): number {
    return this.changes
  }

  private changeLanguage(code: string): void {
    // One write replaces the old value; a removal first could reach the disk after it.
    this.inBackground(this.saveIntoCache(langCodeKey, code))
    if (this.locale.languageCode !== code || this.locale.countryCode !== undefined) {
      this.locale = { languageCode: code }
      this.notify()
    }
    const loading = this.updateAppLanguage()
    this.inBackground(loading)
    this.lastTableLoad = loading.catch(() => undefined)
  }

  private setDirection(direction: LayoutDirection): void {
    if (this.direction === direction) return
    this.direction = direction
    this.notify()
  }

  /** The stored language code; none when absent or unreadable. */
  storedLanguage(): string | undefined {
    try {
      const stored = this.getCached(langCodeKey)
      return typeof stored === 'string' && stored !== '' ? stored : undefined
    } catch (error) {
      if (!(error instanceof CacheException)) this.logger.error(`stored language unreadable: ${textOf(error)}`)
      return undefined
    }
  }

  private notify(): void {
    this.changes += 1
    for (const listener of [...this.listeners]) listener()
  }

  private inBackground(task: Promise<unknown>): void {
    task.catch((error: unknown) => this.logger.error(`localization: ${textOf(error)}`))
  }
}
