import type { LocalizationManager } from '@/core/localization/localization_manager'

/** How long a text waits for the language's table before the key itself is shown. */
export const tableWaitMs = 3000

/**
 * The text of `key` once the current table has it. At a cold start the table may still be
 * loading when a message is due; the message then waits for it rather than show the bare key.
 */
export function translatedText(
  localization: Pick<LocalizationManager, 'getTranslationOf' | 'subscribe'>,
  key: string,
  waitMs: number = tableWaitMs,
): Promise<string> {
  const now = localization.getTranslationOf(key)
  if (now !== key) return Promise.resolve(now)
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer)
      stop()
      resolve(localization.getTranslationOf(key))
    }
    const stop = localization.subscribe(() => {
      if (localization.getTranslationOf(key) !== key) finish()
    })
    const timer = setTimeout(finish, waitMs)
  })
}
