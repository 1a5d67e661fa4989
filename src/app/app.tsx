/*
 * Wraps the app screen in a provider of its state holders, then draws the in-app navigator and the
 * overlay host inside one scope of theme and text direction. The inner component must sit below
 * the provider because it reads the theme holder from it. Language and direction flow from one
 * hook both into that scope and onto the page's html element.
 */
import { useEffect, useState } from 'react'
import { useAppLanguage } from '@/core/localization/app_language'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { requireAppLocalization } from '@/core/localization/app_localization'
import { backDispatcher } from '@/core/navigation/back_dispatcher'
import { Compass } from '@/core/navigation/compass'
import { Navigator } from '@/core/navigation/navigator'
import { DirectionScope } from '@/core/theme/direction_scope'
import { OverlayHost } from '@/core/widgets/overlay/overlay_host'
import { ThemeCubit } from '@/core/theme/theme_cubit'
import { SplashPage } from '@/feature/splash/presentation/pages/splash_page'
import { appProvisions } from './app_provisions'
import { useInactivityLogOut } from './use_inactivity_log_out'

/** The app screen: its state holders, the theme, the language and its direction, and the app navigator. */
export function App() {
  return (
    <CubitProvider provisions={appProvisions}>
      <ThemedApp />
    </CubitProvider>
  )
}

function ThemedApp() {
  const theme = useCubitState(useCubit(ThemeCubit))
  // The lazy initialiser runs during the first render, so the language is set up before
  // `useAppLanguage` reads it below; an effect would run only after that render.
  useState(() => requireAppLocalization().setUpAppLanguage())
  const { localization, direction } = useAppLanguage()
  const languageCode = localization.locale.languageCode

  // The html element lies outside React's tree, so its attributes are written by hand whenever
  // either value changes.
  useEffect(() => {
    document.documentElement.lang = languageCode
    document.documentElement.dir = direction
  }, [languageCode, direction])

  // With no navigator mounted the handler answers false, leaving the back press untaken; the value
  // `register` returns becomes the effect's cleanup.
  useEffect(() => backDispatcher.register(() => Compass.navigatorKey.current?.handleBack() ?? false), [])
  useInactivityLogOut()

  return (
    <DirectionScope direction={direction} theme={theme}>
      {/* Every page of the app is its main content; the top layer's bars and sheets lie over it. */}
      <main style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Navigator navigatorKey={Compass.navigatorKey} home={<SplashPage />} />
      </main>
      <OverlayHost />
    </DirectionScope>
  )
}
