import type { StateHolder } from '@/core/bloc/cubit'
import { useCubit } from '@/core/bloc/cubit_provider'
import { textOf } from '@/core/error/exceptions'
import { topPageKeepsOnInactivity } from '@/core/lifecycle/inactivity_exemption'
import { Compass } from '@/core/navigation/compass'
import { CustomLogger } from '@/core/network/custom_logger'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle'
import { InactivityRule } from './inactivity_rule'

/**
 * Watches the app's lifecycle and applies the inactivity rule from when it is made until it is
 * closed: the app screen's provider makes it when the screen mounts and closes it with the screen.
 */
export class InactivityLogOut implements StateHolder {
  readonly state = undefined
  private stop: (() => void) | undefined

  constructor(lifecycle: AppLifecycle) {
    const rule = new InactivityRule({
      now: () => Date.now(),
      mayEndSession: () => !topPageKeepsOnInactivity(Compass.navigatorKey.current),
      endSession: () => {
        CustomUIMethods.logOut({ withoutMsg: false }).catch((error: unknown) => CustomLogger.instance.error(`log-out after inactivity failed: ${textOf(error)}`))
      },
    })
    this.stop = lifecycle.listen((state) => rule.onLifecycle(state))
  }

  get isClosed(): boolean {
    return this.stop === undefined
  }

  close(): void {
    this.stop?.()
    this.stop = undefined
  }
}

/** Watches the app's lifecycle for the whole life of the app screen (the watch provided above it). */
export function useInactivityLogOut(): void {
  useCubit(InactivityLogOut)
}
