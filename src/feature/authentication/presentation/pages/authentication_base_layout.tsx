import type { ReactNode } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { Compass } from '@/core/navigation/compass'
import { argbToCss } from '@/core/utils/colors'
import { BGViewAligmnet, BGViewMode } from '@/core/utils/custom_enums'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { provideServicesCubit } from '@/feature/services/presentation/provide_services_cubit'
import { TransmissionBaseLayout } from '@/feature/splash/presentation/pages/transmission_base_layout'
import { TransmissionInformationPage } from '@/feature/splash/presentation/pages/transmission_information_page'
import { useSplashListener } from '@/feature/splash/presentation/parts/use_splash_listener'
import { provideSplashCubit } from '@/feature/splash/presentation/provide_splash_cubit'
import { SplashCubit } from '@/feature/splash/presentation/splash_cubit'
import { useCurrentLanguage } from '../parts/use_current_language'

export interface AuthenticationBaseLayoutProps {
  /** The page to show. */
  readonly children: ReactNode
  /** Where the background artwork sits. */
  readonly alignment: BGViewAligmnet
}

/**
 * The frame of the pages shown before sign-in. It runs the start-up check once more and gives
 * way to the no-connection page when that finds the device offline; every other outcome is
 * ignored here.
 */
export function AuthenticationBaseLayout({ children, alignment }: AuthenticationBaseLayoutProps) {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(0xfff9f9fb) }}>
      <CubitProvider provisions={[provideServicesCubit(), provideSplashCubit()]}>
        <LayoutBody alignment={alignment}>{children}</LayoutBody>
      </CubitProvider>
    </div>
  )
}

function LayoutBody({ children, alignment }: AuthenticationBaseLayoutProps) {
  // Read at once, so the check runs when the layout opens (once per layout, not per rebuild).
  const splash = useCubit(SplashCubit)
  const { direction } = useCurrentLanguage()
  useSplashListener(splash, (state) => {
    if (state.kind !== 'SplashCheckInternet') return
    void Compass.replaceWith(
      <TransmissionBaseLayout alignment={BGViewAligmnet.center}>
        <TransmissionInformationPage />
      </TransmissionBaseLayout>,
    )
  })
  return (
    <div dir={direction} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DarudodBackground mode={BGViewMode.portraiet} alignment={alignment} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  )
}
