import { useCubit } from '@/core/bloc/cubit_provider'
import { Compass } from '@/core/navigation/compass'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { TransmissionBaseLayout } from '../pages/transmission_base_layout'
import { TransmissionInformationPage } from '../pages/transmission_information_page'
import { SplashCubit } from '../splash_cubit'
import { useSplashListener } from './use_splash_listener'

/** The no-connection page in its frame, centred, as every page that gives way to it opens it. */
export function noConnectionPage() {
  return (
    <TransmissionBaseLayout alignment={BGViewAligmnet.center}>
      <TransmissionInformationPage />
    </TransmissionBaseLayout>
  )
}

/**
 * Runs the start-up check of the nearest `SplashCubit` (read at once, so the check runs when the
 * calling page opens) and gives way to the no-connection page when the check finds the device
 * offline; every other outcome is ignored.
 */
export function useNoConnectionWhenOffline(): void {
  const splash = useCubit(SplashCubit)
  useSplashListener(splash, (state) => {
    if (state.kind === 'SplashCheckInternet') void Compass.replaceWith(noConnectionPage())
  })
}
