import { useEffect } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { ScreenAwake } from '@/platform/screen_awake/screen_awake'

/** Holds the screen on while the page is open and gives the hold back when it closes. */
export function useKeepScreenOn(): void {
  useEffect(() => {
    const awake = serviceLocator.get(ScreenAwake)
    const logFailure = (error: unknown) => CustomLogger.instance.error(`keeping the screen on: ${textOf(error)}`)
    awake.keepOn().catch(logFailure)
    return () => void awake.allowSleep().catch(logFailure)
  }, [])
}
