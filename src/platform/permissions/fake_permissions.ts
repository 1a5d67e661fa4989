import type { PermissionName, PermissionStatus, Permissions } from './permissions'

/** For tests: answers what `answers` says (granted by default) and records every request. */
export class FakePermissions implements Permissions {
  readonly requested: PermissionName[] = []
  answers: Partial<Record<PermissionName, PermissionStatus>> = {}
  /** A request that fails, for tests of callers that must not mind. */
  failure: Error | undefined

  async check(name: PermissionName): Promise<PermissionStatus> {
    return this.answers[name] ?? 'granted'
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requested.push(name)
    if (this.failure) throw this.failure
    return this.check(name)
  }

  settingsOpened = 0

  async openAppSettings(): Promise<void> {
    this.settingsOpened++
  }
}
