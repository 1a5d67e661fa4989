import { useEffect } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'
import { GuestServicesBody } from '../parts/guest_services_body'

/** Keeps the screen on while the calling page is shown. */
function useKeepScreenOn(): void {
  useEffect(() => {
    const awake = serviceLocator.get(ScreenAwake)
    const logFailure = (error: unknown) => CustomLogger.instance.error(`keeping the screen on: ${textOf(error)}`)
    awake.keepOn().catch(logFailure)
    return () => void awake.allowSleep().catch(logFailure)
  }, [])
}

/**
 * The guest's catalogue, opened from the sign-in landing page inside the authentication
 * layout, whose catalogue state holder it shows: no bottom bar, no tab navigator, and a back
 * button that closes it.
 */
export function ServicesPage() {
  useKeepScreenOn()
  return <GuestServicesBody />
}
