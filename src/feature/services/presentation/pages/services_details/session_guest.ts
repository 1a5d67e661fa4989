import { useEffect, useState } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo, sessionKeys } from '@/core/storage/local_storage_login_repo'

/**
 * Whether the user is a guest, decided by the session whatever a caller says: a guest has no
 * valid token (none stored, or one older than the session allows, which this check also ends).
 */
export async function sessionIsGuest(): Promise<boolean> {
  try {
    await serviceLocator.get(LocalStorageLoginRepo).getLastToken()
    return false
  } catch {
    return true
  }
}

/** The same, for a page: at once from whether a token is stored, then from the full check. */
export function useSessionGuest(): boolean {
  const [guest, setGuest] = useState(() => !serviceLocator.get(LocalStorageLoginRepo).hasCached(sessionKeys.token))
  useEffect(() => {
    let live = true
    void sessionIsGuest().then((answer) => {
      if (live) setGuest(answer)
    })
    return () => {
      live = false
    }
  }, [])
  return guest
}
