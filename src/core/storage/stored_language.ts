import type { Preferences } from '@/platform/preferences/preferences'
import { SharedPrefsManagerImpl } from './shared_prefs_manager_impl'

/** The language's key names (see `storedKeys` for each key's form and lifetime). */
export const languageKeys = {
  langCode: 'saveUserLangCode',
  languageCode: 'saveUserLanguageCode',
} as const

/** The stored language as the session store answers it to requests. */
export interface StoredLanguage {
  /** Whether the stored language is Arabic; no stored language throws `CacheException`. */
  isArabicLanguage(): boolean
  /** The "Accept-Language" value: "en-US" for English, otherwise "ar-SA". */
  getLanguageCode(): Promise<string>
  cacheLanguageCode(code: string): Promise<void>
}

export class StoredLanguageImpl extends SharedPrefsManagerImpl implements StoredLanguage {
  constructor(preferences: Preferences) {
    super(preferences)
  }

  isArabicLanguage(): boolean {
    return this.getCached(languageKeys.langCode) === 'ar'
  }

  async getLanguageCode(): Promise<string> {
    return this.getCached(languageKeys.langCode) === 'en' ? 'en-US' : 'ar-SA'
  }

  async cacheLanguageCode(code: string): Promise<void> {
    await this.saveIntoCache(languageKeys.languageCode, code)
  }
}
