import { FileDownloadCubit } from '@/core/app_state/file_download_cubit'
import { LoadCircleCubit } from '@/core/app_state/load_circle_cubit'
import { ServiceLocator } from '@/core/di/service_locator'
import { KitRoutes } from '@/core/widgets/kit_routes'
import { AppBaseCubit } from '@/feature/app_base_layout/presentation/app_base_cubit'
import { ShowRatingSheet } from '@/feature/app_base_layout/presentation/rating_sheet'
import { Analytics } from '@/platform/analytics/analytics'
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics'
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle'
import { BrowserAppLifecycle } from '@/platform/app_lifecycle/browser_app_lifecycle'
import { BrowserPushMessaging } from '@/platform/push/browser_push_messaging'
import { PushMessaging } from '@/platform/push/push_messaging'
import { configureInjection } from './injection_container'

describe('configureInjection', () => {
  it('registers every module once, with the browser sides of the shell platform in a browser', async () => {
    const locator = new ServiceLocator()
    await configureInjection(locator)
    // The features behind the first screen are registered once their code has loaded.
    expect(locator.isRegistered(AppBaseCubit)).toBe(false)
    await locator.allRegistered()
    expect(locator.get(PushMessaging)).toBeInstanceOf(BrowserPushMessaging)
    expect(locator.get(Analytics)).toBeInstanceOf(RecordingAnalytics)
    expect(locator.get(AppLifecycle)).toBeInstanceOf(BrowserAppLifecycle)
    expect(locator.get(AppBaseCubit)).not.toBe(locator.get(AppBaseCubit))
    expect(locator.get(LoadCircleCubit).state).toEqual({ kind: 'LoadCircleInitial' })
    expect(locator.get(FileDownloadCubit).state).toEqual({ kind: 'DownloadInitial' })
    expect(locator.isRegistered(KitRoutes)).toBe(true)
    expect(locator.isRegistered(ShowRatingSheet)).toBe(true)
    // A development build offers the push source to end-to-end tests.
    expect(window.__pushSource).toBeDefined()
  })
})
