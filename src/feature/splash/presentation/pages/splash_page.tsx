import { useLayoutEffect, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { DeviceWork } from '@/core/device/device_work'
import { provideDeviceWork } from '@/core/device/provide_device_work'
import { SizeConfig } from '@/core/utils/size_config'
import { provideSplashCubit } from '../provide_splash_cubit'
import { SplashDestinations } from '../parts/splash_destinations'
import { SplashPicture } from '../parts/splash_picture'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The first page: the logo, a spinner and the version line while the start-up check decides where to go. */
export function SplashPage() {
  SizeConfig.init()
  // Marked as the page's first drawing is committed, so the paint it names is that very frame.
  useLayoutEffect(() => { performance.mark('app:splash-painted') }, [])
  return (
    <CubitProvider provisions={[provideSplashCubit(), provideDeviceWork()]}>
      <SplashBody />
    </CubitProvider>
  )
}

function SplashBody() {
  const work = useCubit(DeviceWork)
  const [isArabic] = useState(() => {
    // Asked without waiting; whatever the answer, nothing changes.
    work.requestPermission('phone')
    return storedLanguageIsArabic()
  })
  return (
    <>
      <SplashDestinations isArabic={isArabic} />
      <SplashPicture isArabic={isArabic} />
    </>
  )
}
