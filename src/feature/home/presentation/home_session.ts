import type { StateHolder } from '@/core/bloc/cubit'
import { sessionKeys, type LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'

/** What the home tab reads of the session, from the session store when it asks. */
export class HomeSession implements StateHolder {
  readonly state = null
  private closed = false

  constructor(private readonly store: () => LocalStorageLoginRepo) {}

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
  }

  /** True while no token is stored. */
  isGuest(): boolean {
    return !this.store().hasCached(sessionKeys.token)
  }
}
