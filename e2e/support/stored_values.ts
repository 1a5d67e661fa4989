// Every preference key the app keeps, with the kind of value it normally holds, and two values
// of the wrong shape for each: a text that is not JSON, and JSON of another type.

type Kind = 'text' | 'flag' | 'number' | 'texts' | 'object' | 'raw'

export const storedKeys: readonly (readonly [string, Kind])[] = [
  ['saveUserToken', 'text'],
  ['userLastLoggedInTime', 'text'],
  ['saveUserRefreshToken', 'text'],
  ['saveUserSessionCookie1', 'text'],
  ['saveUserSessionCookie2', 'text'],
  ['userLastLogged', 'text'],
  ['saveUserLangCode', 'text'],
  ['saveUserLanguageCode', 'text'],
  ['HideOnBoarding', 'flag'],
  ['image', 'raw'],
  ['saveUserServicesData', 'object'],
  ['saveUserFaqsData', 'object'],
  ['saveUserNumbersData', 'object'],
  ['numberLastUpdate', 'text'],
  ['saveUserProfileData', 'object'],
  ['themeMode', 'flag'],
  ['isFavoriteSwitch', 'flag'],
  ['selectIndexServices', 'texts'],
  ['selectIndexCategoryReq', 'number'],
  ['itemWalletSelected', 'number'],
  ['itemWalletDocSelected', 'number'],
  ['selectIndexPux', 'number'],
  ['selectIndexCategoryPux', 'number'],
  ['selectedProviders', 'texts'],
  ['browserDeviceIdentifier', 'raw'],
  ['inquire_numbers_timestamps', 'texts'],
]

/** A value of another JSON type than the key's own. */
function otherType(kind: Kind): string {
  if (kind === 'object') return '["a list", 2, {"three": null}]'
  return '{"unexpected": [1, "two"]}'
}

export interface BrokenValue {
  readonly key: string
  readonly shape: 'not JSON' | 'another type'
  readonly value: string
}

export const brokenValues: readonly BrokenValue[] = storedKeys.flatMap(([key, kind]) => [
  { key, shape: 'not JSON' as const, value: '{not json' },
  { key, shape: 'another type' as const, value: otherType(kind) },
])
