/**
 * Every key the app keeps in the preferences store, in one table: the name on disk, the form of
 * the value, whether it is a secret (on a device it lives in the Keystore-backed secure storage),
 * whether ending the session (`resetToken`) removes it, and whether the log-out after a 401
 * (`clearCache`) forgets it. Names and value forms are what stored data already holds.
 *
 * Value forms: "json" is a JSON text written by `saveIntoCache`; "flag", "whole" and "texts" are
 * the typed values the filter sheets store; "text" is a plain text.
 */
export type StoredValue = 'json' | 'flag' | 'whole' | 'texts' | 'text'

export interface StoredKey {
  readonly name: string
  readonly value: StoredValue
  readonly secret: boolean
  readonly endsWithSession: boolean
  readonly clearedOnLogOut: boolean
}

const key = <N extends string>(name: N, value: StoredValue, options: Partial<Omit<StoredKey, 'name' | 'value'>> = {}): StoredKey & { readonly name: N } => ({
  name,
  value,
  secret: options.secret ?? false,
  endsWithSession: options.endsWithSession ?? false,
  clearedOnLogOut: options.clearedOnLogOut ?? false,
})

export const storedKeys = {
  // The session.
  token: key('saveUserToken', 'json', { secret: true, endsWithSession: true }),
  signInTime: key('userLastLoggedInTime', 'json'),
  refreshToken: key('saveUserRefreshToken', 'json', { secret: true, endsWithSession: true }),
  sessionCookie1: key('saveUserSessionCookie1', 'json', { secret: true, endsWithSession: true }),
  sessionCookie2: key('saveUserSessionCookie2', 'json', { secret: true, endsWithSession: true }),
  lastReset: key('userLastLogged', 'json'),
  // The language: "saveUserLangCode" is the app's, "saveUserLanguageCode" a locale code written and never read.
  langCode: key('saveUserLangCode', 'json'),
  languageCode: key('saveUserLanguageCode', 'json'),
  hideOnBoarding: key('HideOnBoarding', 'json'),
  themeMode: key('themeMode', 'flag'),
  // Cached answers.
  services: key('saveUserServicesData', 'json'),
  faqs: key('saveUserFaqsData', 'json'),
  // The copy of the last profile answer holds the identity number and the birth date: personal
  // data, kept with the secrets; ending the session removes it without waiting.
  profile: key('saveUserProfileData', 'json', { secret: true, endsWithSession: true }),
  // The numbers copy belongs to the user who fetched it: ending the session removes it, so a
  // guest frame after a log-out shows no one's numbers.
  numbers: key('saveUserNumbersData', 'json', { endsWithSession: true }),
  numbersLastUpdate: key('numberLastUpdate', 'json', { endsWithSession: true }),
  // The lists' filter choices ("itemServiceSelected" and "itemNumbersSelected" are only ever
  // removed); "selectedProviders" outlives a log-out.
  itemServiceSelected: key('itemServiceSelected', 'whole', { clearedOnLogOut: true }),
  isFavoriteSwitch: key('isFavoriteSwitch', 'flag', { clearedOnLogOut: true }),
  selectIndexServices: key('selectIndexServices', 'texts', { clearedOnLogOut: true }),
  itemNumbersSelected: key('itemNumbersSelected', 'whole', { clearedOnLogOut: true }),
  itemWalletSelected: key('itemWalletSelected', 'whole', { clearedOnLogOut: true }),
  itemWalletDocSelected: key('itemWalletDocSelected', 'whole', { clearedOnLogOut: true }),
  selectIndexPux: key('selectIndexPux', 'whole', { clearedOnLogOut: true }),
  selectIndexCategoryPux: key('selectIndexCategoryPux', 'whole', { clearedOnLogOut: true }),
  selectIndexCategoryReq: key('selectIndexCategoryReq', 'whole', { clearedOnLogOut: true }),
  // The profile picture, as fetched.
  image: key('image', 'text', { endsWithSession: true, clearedOnLogOut: true }),
  selectedProviders: key('selectedProviders', 'texts'),
} as const satisfies Readonly<Record<string, StoredKey>>

const allKeys: readonly StoredKey[] = Object.values(storedKeys)

/** The names of the secrets and personal data, which the device keeps in secure storage. */
export const secretKeyNames: ReadonlySet<string> = new Set(allKeys.filter((k) => k.secret).map((k) => k.name))

/** The secrets that ending the session removes, in the table's order. */
export const sessionSecretKeyNames: readonly string[] = allKeys.filter((k) => k.endsWithSession && k.secret).map((k) => k.name)

/** The other keys that ending the session removes. */
export const sessionOtherKeyNames: readonly string[] = allKeys.filter((k) => k.endsWithSession && !k.secret).map((k) => k.name)

/** The keys the log-out after a 401 forgets, in the table's order. */
export const clearedOnLogOutKeyNames: readonly string[] = allKeys.filter((k) => k.clearedOnLogOut).map((k) => k.name)
