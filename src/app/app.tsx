import { createTheme } from '@mui/material/styles'
import { useEffect, useState, useSyncExternalStore } from 'react'
import { serviceLocator } from '../core/di/service_locator'
import { LocalizationManager } from '../core/localization/localization_manager'
import { backDispatcher } from '../core/navigation/back_dispatcher'
import { Compass } from '../core/navigation/compass'
import { Navigator } from '../core/navigation/navigator'
import { DirectionScope } from '../core/theme/direction_scope'
import { SplashPage } from '../feature/splash/presentation/pages/splash_page'

const theme = createTheme({ palette: { mode: 'light', background: { default: '#F9F9FB' } } })

/** The app screen: the language, its direction and the app navigator every page runs in. */
export function App() {
  const localization = serviceLocator.get(LocalizationManager)
  useState(() => localization.setUpAppLanguage())
  useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.revision,
  )
  const direction = localization.properDirection

  useEffect(() => {
    document.documentElement.lang = localization.locale.languageCode
    document.documentElement.dir = direction
  }, [localization.locale.languageCode, direction])

  useEffect(() => backDispatcher.register(() => Compass.navigatorKey.current?.handleBack() ?? false), [])

  return (
    <DirectionScope direction={direction} theme={theme}>
      <Navigator navigatorKey={Compass.navigatorKey} home={<SplashPage />} />
    </DirectionScope>
  )
}
