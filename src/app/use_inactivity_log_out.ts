import { useEffect } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { topPageKeepsOnInactivity } from '@/core/lifecycle/inactivity_exemption'
import { Compass } from '@/core/navigation/compass'
import { CustomLogger } from '@/core/network/custom_logger'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle'
import { InactivityRule } from './inactivity_rule'

/** Watches the app's lifecycle for the whole life of the app screen and applies the inactivity rule. */
export function useInactivityLogOut(): void {
  useEffect(() => {
    const rule = new InactivityRule({
      now: () => Date.now(),
      mayEndSession: () => !topPageKeepsOnInactivity(Compass.navigatorKey.current),
      endSession: () => {
        CustomUIMethods.logOut({ withoutMsg: false }).catch((error: unknown) => CustomLogger.instance.error(`log-out after inactivity failed: ${textOf(error)}`))
      },
    })
    return serviceLocator.get(AppLifecycle).listen((state) => rule.onLifecycle(state))
  }, [])
}
