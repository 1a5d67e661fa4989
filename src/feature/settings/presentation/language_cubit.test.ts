/*
 * Runs LanguageCubit against fakes that append each step to one shared list, so that a test can
 * compare the whole sequence of a save. The language texts hang on a promise the test resolves by
 * hand, which splits a save into the steps that happen at once and the new frame that follows.
 */
import type { LanguageReloads } from '@/core/app_state/language_reloads'
import { LanguageCubit } from './language_cubit'

/** Every step of "saved" lands in one list, so their order shows; none of them is awaited. */
function setUp(isArabic: boolean, storeFails = false) {
  const steps: string[] = []
  // The new language's texts load in the background; the test says when they are in.
  let textsIn: () => void = () => undefined
  // The executor runs synchronously, so textsIn already holds this promise's resolve function when
  // setUp goes on.
  const texts = { promise: new Promise<void>((resolve) => (textsIn = resolve)) }
  // Never settles: if a save waited for the store or the cookie, the steps after it would be
  // missing from the list.
  const never = new Promise<never>(() => undefined)
  const cubit = new LanguageCubit({
    localization: {
      changeToArabic: () => void steps.push('changeToArabic'),
      changeToEnglish: () => void steps.push('changeToEnglish'),
      textsLoaded: texts.promise,
    },
    loginRepo: { cacheLanguageCode: (code) => (steps.push(`cacheLanguageCode ${code}`), storeFails ? Promise.reject(new Error('disk full')) : never) },
    cookies: { setCookie: (name, url, value, options) => (steps.push(`cookie ${name}=${value} ${url} ${JSON.stringify(options ?? {})}`), never) },
    isArabic: () => isArabic,
    portalAddress: () => 'https://portal.example.org/',
    restartFrame: () => void steps.push('new frame'),
  })
  const reloads: LanguageReloads = {
    documents: () => void steps.push('documents'),
    requests: (languageId) => void steps.push(`requests ${languageId}`),
    catalogue: () => void steps.push('catalogue'),
    correspondence: () => void steps.push('correspondence'),
  }
  // Resolves the texts and then awaits, so that the cubit's own then callback has run before the
  // steps are compared.
  return { cubit, steps, reloads, textsLoaded: async () => (textsIn(), await texts.promise, await Promise.resolve()) }
}

describe('LanguageCubit', () => {
  it.each([
    [true, { arabicChosen: true, englishChosen: false }],
    [false, { arabicChosen: false, englishChosen: true }],
  ])('starts with the language in force chosen (Arabic: %s); a tap only moves the mark', (isArabic, start) => {
    const { cubit, steps } = setUp(isArabic)
    expect(cubit.state).toEqual(start)
    cubit.choose(isArabic ? 'english' : 'arabic')
    expect(cubit.state).toEqual({ arabicChosen: !start.arabicChosen, englishChosen: !start.englishChosen })
    expect(steps).toEqual([])
  })

  it.each([
    ['English, from Arabic', true, 'english', ['changeToEnglish', 'cacheLanguageCode en-US', 'documents', 'requests 0', 'catalogue', 'correspondence', 'cookie language=en https://portal.example.org/ {}', 'new frame']],
    ['Arabic, from English', false, 'arabic', ['changeToArabic', 'cacheLanguageCode ar-EG', 'documents', 'requests 1', 'catalogue', 'correspondence', 'cookie language=ar https://portal.example.org/ {}', 'new frame']],
    ['the language in force', true, 'arabic', ['changeToArabic', 'cacheLanguageCode ar-EG', 'documents', 'requests 1', 'catalogue', 'correspondence', 'cookie language=ar https://portal.example.org/ {}', 'new frame']],
  ] as const)('"saved" with %s runs every step in order, the new frame once the texts are in; a second tap does nothing', async (_, isArabic, choice, expected) => {
    const { cubit, steps, reloads, textsLoaded } = setUp(isArabic)
    cubit.choose(choice)
    cubit.saved(reloads)
    // The slice drops "new frame", the last expected step, which must not show while the texts are
    // still out.
    expect(steps).toEqual(expected.slice(0, -1))
    // Comes while the first save is still waiting for the texts. If it were not ignored, the full
    // comparison below would find the steps twice.
    cubit.saved(reloads)
    await textsLoaded()
    expect(steps).toEqual(expected)
  })

  it('a language code that cannot be stored is logged, and the reloads, the cookie and the new frame go on', async () => {
    // Nothing is chosen in this test: the cubit starts on the language in force, Arabic, and that
    // is what gets saved.
    const { cubit, steps, reloads, textsLoaded } = setUp(true, true)
    cubit.saved(reloads)
    await textsLoaded()
    // Skips changeToArabic and the cacheLanguageCode call, the first two steps; what remains shows
    // that the rejected write held nothing back.
    expect(steps.slice(2)).toEqual(['documents', 'requests 1', 'catalogue', 'correspondence', 'cookie language=ar https://portal.example.org/ {}', 'new frame'])
  })
})
