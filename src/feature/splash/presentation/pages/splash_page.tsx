import { useLayoutEffect, useState } from 'react'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { CustomLogger } from '@/core/network/custom_logger'
import { SizeConfig } from '@/core/utils/size_config'
import { Permissions } from '@/platform/permissions/permissions'
import { SplashCubit } from '../splash_cubit'
import { SplashDestinations } from '../parts/splash_destinations'
import { SplashPicture } from '../parts/splash_picture'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** Asks for the phone permission without waiting; whatever the answer, nothing changes. */
function requestPhonePermission(): void {
  const logFailure = (error: unknown) => CustomLogger.instance.error(`phone permission request failed: ${textOf(error)}`)
  try {
    serviceLocator.get(Permissions).request('phone').catch(logFailure)
  } catch (error) {
    logFailure(error)
  }
}

/** The first page: the logo, a spinner and the version line while the start-up check decides where to go. */
export function SplashPage() {
  const [isArabic] = useState(() => {
    requestPhonePermission()
    return storedLanguageIsArabic()
  })
  SizeConfig.init()
  // Marked as the page's first drawing is committed, so the paint it names is that very frame.
  useLayoutEffect(() => { performance.mark('app:splash-painted') }, [])
  return (
    <CubitProvider provisions={[provide(SplashCubit, () => serviceLocator.get(SplashCubit))]}>
      <SplashDestinations isArabic={isArabic} />
      <SplashPicture isArabic={isArabic} />
    </CubitProvider>
  )
}
