/*
 * Runs the feature registrations together with the providers that screens use, against a fake
 * network that answers from the sandbox fixtures. `register` fills the shared service locator and
 * gives back the recorded requests; the cases then create state holders and wait until their loads
 * settle. They check the final states, which paths were called and the bodies of two requests.
 * Registration has to come before any holder is created, since the providers take no locator and
 * depend on what has been registered.
 */
import { createHash } from 'node:crypto'
import { envelope } from '../../../sandbox/api/envelope'
import { correspondenceData } from '../../../sandbox/fixtures/correspondence'
import { documentCategoriesList, documentsList } from '../../../sandbox/fixtures/documents'
import { notificationsData } from '../../../sandbox/fixtures/notifications'
import { numbersData } from '../../../sandbox/fixtures/numbers'
import { profileData } from '../../../sandbox/fixtures/profile'
import { requestSearchAnswer } from '../../../sandbox/fixtures/requests'
import type { Answer } from '@/core/testing/network_harness'
import { fakeDeviceInfo, setUpNetwork, testApiBase, testSettings } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { serviceLocator } from '@/core/di/service_locator'
import { DeviceInfo } from '@/platform/device/device_info'
import { Preferences } from '@/platform/preferences/preferences'
import { BrowserPushMessaging } from '@/platform/push/browser_push_messaging'
import { PushMessaging } from '@/platform/push/push_messaging'
import { LoginRepo, LoginRepoImpl } from '@/feature/authentication/data/login_repo'
import { registerDeviceRegistration } from '@/feature/authentication/device_registration_module'
import { CorrespondRepoImpl, CorrespondsRepo } from '@/feature/correspondence/data/correspond_repo'
import { registerCorrespondence } from '@/feature/correspondence/correspondence_module'
import { provideCorrespondCubitAndLoad } from '@/feature/correspondence/presentation/provide_correspond_cubit'
import { UserDocumentCategoryRepo, UserDocumentCtegoryRepoImpl } from '@/feature/my_wallet/data/user_document_category_repo'
import { UserDocumentsImpl, UserDocumentsRepo } from '@/feature/my_wallet/data/user_documents_repo'
import { registerMyWallet } from '@/feature/my_wallet/my_wallet_module'
import { provideMyDocumentsCubit } from '@/feature/my_wallet/presentation/wallet_providers'
import { NotificationsRepo, NotificationsRepoImpl } from '@/feature/notifications/data/notifications_repo'
import { registerNotifications } from '@/feature/notifications/notifications_module'
import { provideNotificationsCubit } from '@/feature/notifications/presentation/provide_notifications_cubit'
import { UserProfileRepo, UserProfileRepoImpl } from '@/feature/settings/data/user_profile_repo'
import { provideChannelCubit, provideUserProfileCubit } from '@/feature/settings/presentation/settings_providers'
import { registerSettings } from '@/feature/settings/settings_module'
import { HomeRepo, HomeRepoImpl } from './data/home_repo'
import { registerHome } from './home_module'
import {
  provideAnnounceCubit,
  provideHomeNavigationCubit,
  provideRequestDetailsCubitAndLoad,
  provideRequestsSearchCubit,
  provideUserNumbersCubit,
} from './presentation/home_providers'

/**
 * Polls every millisecond, because the loads start on creation and give the test no promise to
 * await.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

// The sandbox's answers by path.
const answers: Record<string, () => unknown> = {
  '/UserRequest/Search': () => requestSearchAnswer('en', '', 500),
  '/Tarvessa/getall': () => envelope(correspondenceData()),
  '/UserDocument/GetAll/1': () => documentsList('en', ''),
  '/UserDocument/GetAllCategories/1': () => documentCategoriesList('en'),
  '/Notifications/getall': () => envelope(notificationsData('en', '', 20)),
  '/Announce/ClientPortalAnnounce': () => envelope(null),
  '/UserNumbers/user-numbers': () => envelope(numbersData()),
  '/Request/requests-count/1': () => ({ ...envelope({ services: [] }), statusCode: 200 }),
  '/Profile/Get': () => envelope(profileData()),
  '/Profile/GetProfileImage': () => envelope(''),
  '/Notifications/register-firebaseToken': () => envelope(true),
}

/**
 * Sets up the network and all registrations for one case. The returned `calls` is a function, so
 * it lists the requests recorded up to the moment it is called.
 */
function register() {
  const harness = setUpNetwork((config): Answer => {
    // The base address is cut off to get the key, so a request for the base plus '/Profile/Get'
    // finds the '/Profile/Get' entry. A path without an entry gets a 404 and an empty body.
    const answer = answers[String(config.url).replace(testApiBase, '')]
    return answer ? { status: 200, data: answer() } : { status: 404, data: {} }
  })
  // Device, preferences and push services come from the test, with fixed values such as 'push-1'
  // that the expectations below rely on.
  serviceLocator.registerLazySingleton(Preferences, () => harness.preferences)
  serviceLocator.registerLazySingleton(DeviceInfo, () => fakeDeviceInfo)
  serviceLocator.registerLazySingleton(PushMessaging, () => new BrowserPushMessaging('push-1'))
  registerHome(serviceLocator)
  registerMyWallet(serviceLocator)
  registerNotifications(serviceLocator)
  registerCorrespondence(serviceLocator)
  registerSettings(serviceLocator)
  registerDeviceRegistration(serviceLocator)
  // The overrides follow the module registrations because they replace what those registered; here
  // the repositories are built with the test settings passed in explicitly.
  serviceLocator.override(HomeRepo, () => new HomeRepoImpl(serviceLocator, testSettings))
  serviceLocator.override(UserDocumentsRepo, () => new UserDocumentsImpl(serviceLocator, testSettings))
  serviceLocator.override(UserDocumentCategoryRepo, () => new UserDocumentCtegoryRepoImpl(serviceLocator, testSettings))
  serviceLocator.override(NotificationsRepo, () => new NotificationsRepoImpl(serviceLocator, testSettings))
  serviceLocator.override(CorrespondsRepo, () => new CorrespondRepoImpl(serviceLocator, testSettings))
  serviceLocator.override(UserProfileRepo, () => new UserProfileRepoImpl(serviceLocator, testSettings))
  serviceLocator.override(LoginRepo, () => new LoginRepoImpl(serviceLocator, testSettings))
  const calls = () => harness.requests.map((request) => String(request.url).replace(testApiBase, ''))
  return { harness, calls }
}

beforeEach(() => {
  quietConsole()
})

describe('the dashboard and account registrations with their providers', () => {
  it('make each holder anew, and the loading providers start their loads against the back end', async () => {
    const { calls, harness } = register()
    // The order is relied on below: the expected states are listed in the same sequence, and
    // `holders[8]` is the channel holder.
    const holders = [
      provideAnnounceCubit(), provideMyDocumentsCubit(), provideRequestsSearchCubit(), provideRequestDetailsCubitAndLoad(() => 1),
      provideCorrespondCubitAndLoad(), provideUserNumbersCubit(), provideNotificationsCubit(), provideHomeNavigationCubit(), provideChannelCubit(),
    ].map((provision) => provision.create())
    // Nine different class names show that no provider returns a holder of another provider's
    // type.
    expect(new Set(holders.map((holder) => holder.constructor.name)).size).toBe(holders.length)
    // The first seven holders must reach their loaded state, while the navigation and channel
    // holders stay in their initial one.
    await until(() => expect(holders.map((holder) => (holder.state as { kind: string }).kind)).toEqual([
      'AnnounceLoaded', 'MyDocumentsLoaded', 'SearchLoaded', 'RequestDetailsLoaded', 'CorrespondLoaded', 'UserNumbersLoaded', 'NotificationsLoaded',
      'HomeNavigationInitial', 'ChannelInitial',
    ]))
    // Both sides are sorted because the loads overlap and their order is not fixed. Of the eleven
    // paths, the two profile ones and the push token one are left out; the remaining eight must
    // each be called exactly once, so a repeated load would fail here too.
    expect(calls().sort()).toEqual(Object.keys(answers).filter((path) => !path.startsWith('/Profile') && !path.includes('firebase')).sort())
    // A second creation must give a new object, as the holder is not shared between screens.
    expect(provideChannelCubit().create()).not.toBe(holders[8])
    const search = harness.requests.find((request) => String(request.url).endsWith('/UserRequest/Search'))
    // Only these three members are compared; the rest of the search body may differ without
    // failing the case.
    expect(JSON.parse(String(search?.data))).toMatchObject({ direction: 'OrderBy.desc', languageId: 1, pageSize: 500 })
  })

  it('a profile holder loads the profile and registers this device with its digest and push token', async () => {
    const { harness } = register()
    // Creating the holder is the only trigger: no load and no registration is called by the test
    // itself.
    const profile = provideUserProfileCubit().create()
    await until(() => expect(profile.state.kind).toBe('UserProfileLoaded'))
    // There is no second wait, so the registration request must already be recorded when the
    // profile counts as loaded. If it were missing, JSON.parse would throw on the text
    // 'undefined'.
    const registration = harness.requests.find((request) => String(request.url).endsWith('/Notifications/register-firebaseToken'))
    // The whole body is compared, so an extra member fails as well. The device id is sent as the
    // lower-case hex SHA-256 digest of 'device-1', 64 characters long, and not as the plain id.
    expect(JSON.parse(String(registration?.data))).toEqual({
      userId: '1089765432',
      deviceId: createHash('sha256').update('device-1', 'utf8').digest('hex'),
      firebaseToken: 'push-1',
    })
  })
})
