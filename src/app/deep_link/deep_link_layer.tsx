import { useEffect, useState, type ReactNode } from 'react'
import { useNavigate } from 'react-router'
import { useAppLanguage } from '@/core/localization/app_language'
import { backDispatcher } from '@/core/navigation/back_dispatcher'
import { Navigator } from '@/core/navigation/navigator'
import { createNavigatorKey } from '@/core/navigation/navigator_state'
import { DirectionScope } from '@/core/theme/direction_scope'
import { lightTheme } from '@/core/theme/app_themes'
import { CloseDeepLinkContext } from './close_deep_link'

// Over the app screen, under the dialogs and message bars the app shows.
const layer = { position: 'fixed', inset: 0, zIndex: 1200, display: 'flex', flexDirection: 'column', background: '#F9F9FB' } as const

/**
 * A page the router stacks over the app screen: it covers the app, takes the system back
 * before the app does, and leaving it returns the router to "/" (the app screen again).
 */
export function DeepLinkLayer({ children }: { children: ReactNode }) {
  const navigate = useNavigate()
  const [navigatorKey] = useState(createNavigatorKey)
  const [close] = useState(() => () => void navigate('/', { replace: true }))
  const { direction } = useAppLanguage()

  useEffect(
    () =>
      backDispatcher.register(() => {
        if (navigatorKey.current?.handleBack()) return true
        close()
        return true
      }),
    [navigatorKey, close],
  )

  return (
    <div style={layer} data-page="deep-link">
      <DirectionScope direction={direction} theme={lightTheme}>
        <CloseDeepLinkContext.Provider value={close}>
          <Navigator navigatorKey={navigatorKey} home={children} />
        </CloseDeepLinkContext.Provider>
      </DirectionScope>
    </div>
  )
}
