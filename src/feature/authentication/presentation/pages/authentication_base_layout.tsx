import type { ReactNode } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { argbToCss } from '@/core/utils/colors'
import { BGViewMode, type BGViewAligmnet } from '@/core/utils/custom_enums'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { provideServicesCubit } from '@/feature/services/services_routes'
import { provideSplashCubit, useNoConnectionWhenOffline } from '@/feature/splash/splash_routes'
import { useAppLanguage } from '@/core/localization/app_language'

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
  // The check runs when the layout opens (once per layout, not per rebuild).
  useNoConnectionWhenOffline()
  const { direction } = useAppLanguage()
  return (
    <div dir={direction} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DarudodBackground mode={BGViewMode.portraiet} alignment={alignment} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  )
}
