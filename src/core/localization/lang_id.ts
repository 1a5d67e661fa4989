import { languageIdOf, storedLanguageIsArabic } from './app_language'

let value: number | undefined

/**
 * The "languageId" that request lists send: 1 when the stored language is Arabic, else 0.
 * Taken at its first read and kept for the run; pages that change the language pass their own.
 */
export function langId(): number {
  value ??= languageIdOf(storedLanguageIsArabic())
  return value
}

/** Forgets the value taken; tests only. */
export function resetLangIdForTests(): void {
  value = undefined
}
