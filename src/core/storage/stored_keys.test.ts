/*
 * Spells out the key lists derived from the `storedKeys` table, so changing a key's name, flags or
 * place there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { clearedOnLogOutKeyNames, secretKeyNames, sessionOtherKeyNames, sessionSecretKeyNames, storedKeys } from './stored_keys'

describe('the stored keys', () => {
  it('names each key once', () => {
    const names = Object.values(storedKeys).map((k) => k.name)
    expect(new Set(names).size).toBe(names.length)
  })

  // Order is part of the check, because the lists follow the table. Comparing both secret lists
  // means a secret that outlives the session fails here.
  it('keeps exactly the tokens, the session cookies and the profile copy secret, and ends them with the session, token first', () => {
    expect([...secretKeyNames]).toEqual(['saveUserToken', 'saveUserRefreshToken', 'saveUserSessionCookie1', 'saveUserSessionCookie2', 'saveUserProfileData'])
    expect(sessionSecretKeyNames).toEqual([...secretKeyNames])
    expect(sessionOtherKeyNames).toEqual(['saveUserNumbersData', 'numberLastUpdate', 'image'])
  })

  // "image" is also in the session's list, so either path removes it. "selectedProviders" is
  // absent because its log-out flag keeps the default false.
  it('forgets the filter choices and the picture on a log-out, keeping the chosen providers', () => {
    expect(clearedOnLogOutKeyNames).toEqual([
      'itemServiceSelected',
      'isFavoriteSwitch',
      'selectIndexServices',
      'itemNumbersSelected',
      'itemWalletSelected',
      'itemWalletDocSelected',
      'selectIndexPux',
      'selectIndexCategoryPux',
      'selectIndexCategoryReq',
      'image',
    ])
  })
})
