import { serviceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'

let value: number | undefined

/** Whether the stored language is Arabic; a language not stored yet counts as not Arabic. */
export function storedLanguageIsArabic(): boolean {
  try {
    return serviceLocator.get(LocalStorageLoginRepo).isArabicLanguage()
  } catch {
    return false
  }
}

/**
 * The "languageId" that request lists send: 1 when the stored language is Arabic, else 0.
 * Taken at its first read and kept for the run; pages that change the language pass their own.
 */
export function langId(): number {
  value ??= storedLanguageIsArabic() ? 1 : 0
  return value
}

/** Forgets the value taken; tests only. */
export function resetLangIdForTests(): void {
  value = undefined
}
