import { createRoot } from 'react-dom/client'
import '@/app/phone_column.css'
import { navigateTo } from '@/app/app_navigation'
import { AppRouter } from '@/app/app_router'
import { configureInjection } from '@/app/injection_container'
import { setUpPushMessaging } from '@/app/start_up/push_start_up'
import { Cubit } from '@/core/bloc/cubit'
import { CustomBlocObserver } from '@/core/bloc/custom_bloc_observer'
import { appSettings } from '@/core/config/app_settings'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { backDispatcher } from '@/core/navigation/back_dispatcher'
import { CustomLogger } from '@/core/network/custom_logger'
import { afterNextPaint } from '@/core/utils/after_next_paint'
import { warmFrameFonts } from '@/core/utils/warm_frame_fonts'
import { DeepLinks } from '@/platform/deep_links/deep_links'
import { OrientationLock } from '@/platform/orientation/orientation_lock'
import { runsOnDevice } from '@/platform/runs_on_device'
import { SystemBack } from '@/platform/system_back/system_back'
import { WebContentDebugging } from '@/platform/web_debugging/web_content_debugging'

/**
 * Start-up, in order. The settings are compiled in, so there is no settings file to read.
 * A failure before the push set-up ends start-up; the push set-up reports its own and goes on.
 */
async function main(): Promise<void> {
  await configureInjection(serviceLocator)
  if (appSettings.isDevelopmentBuild) await serviceLocator.get(WebContentDebugging).enable()
  serviceLocator
    .get(OrientationLock)
    .lockPortrait()
    .catch((error: unknown) => CustomLogger.instance.debug(`portrait lock refused: ${textOf(error)}`))
  Cubit.observer = new CustomBlocObserver()
  await setUpPushMessaging(serviceLocator)

  const systemBack = serviceLocator.get(SystemBack)
  systemBack.listen(() => {
    if (!backDispatcher.dispatch()) systemBack.exitApp()
  })

  if (!runsOnDevice()) document.documentElement.classList.add('phone-column')
  // On a device the system hands links over; in a browser the address is the link.
  serviceLocator.get(DeepLinks).listen((path) => navigateTo(path))
  const root = document.getElementById('root')
  if (!root) throw new Error('index.html has no #root')
  // A page the router closes by replacing its address must leave the system back working.
  createRoot(root).render(<AppRouter onReplace={() => systemBack.rearm?.()} />)
  afterNextPaint(warmFrameFonts)
}

void main()
