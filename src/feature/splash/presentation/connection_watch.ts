import { WorkHolder } from '@/core/bloc/work_holder'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import type { ConnectionKind, Connectivity } from '@/platform/connectivity/connectivity'

/** What the watch reads: the device's connectivity and the app's own connection flag. */
export interface ConnectionWatchServices {
  readonly connectivity: () => Connectivity
  /** Sets the app's connection flag afresh. */
  readonly refreshAppFlag: () => Promise<unknown>
}

/**
 * The no-connection page's device work: it reports the connection kind (at once, on each
 * change, on a retry) and catches the platform's failures, which it only logs: the page stays
 * and the user can retry.
 */
export class ConnectionWatch extends WorkHolder {
  constructor(private readonly services: ConnectionWatchServices) {
    super()
  }

  /**
   * Reports the current kind, then every change (a report equal to the one before it is not
   * passed on again), until the returned function is called.
   */
  watch(report: (kind: ConnectionKind) => void): () => void {
    this.check(report)
    let last: ConnectionKind | undefined
    try {
      return this.services.connectivity().onChange((kind) => {
        if (kind === last) return
        last = kind
        report(kind)
      })
    } catch (error) {
      CustomLogger.instance.error(`connectivity watch failed: ${textOf(error)}`)
      return () => undefined
    }
  }

  /** Sets the app's flag afresh and reports the current kind; a platform that cannot tell reports nothing. */
  check(report: (kind: ConnectionKind) => void): void {
    this.services.refreshAppFlag().catch((error: unknown) => CustomLogger.instance.error(`connectivity flag: ${textOf(error)}`))
    void this.currentKind().then((kind) => kind !== undefined && report(kind))
  }

  private async currentKind(): Promise<ConnectionKind | undefined> {
    try {
      return await this.services.connectivity().current()
    } catch (error) {
      CustomLogger.instance.error(`connectivity check failed: ${textOf(error)}`)
      return undefined
    }
  }
}
