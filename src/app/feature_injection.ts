/*
 * Registers the features that load after the first screen into the one locator it is given.
 * configureInjection reaches registerFeatures through a dynamic import in its second late
 * registration, after the one for the network layer, so the modules imported here can stay out of
 * the first screen's code. A static import of this module from start-up code would pull them back
 * into it.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { registerAppBaseLayout } from '@/feature/app_base_layout/app_base_layout_module'
import { registerDeviceRegistration } from '@/feature/authentication/device_registration_module'
import { registerCoverageCompass } from '@/feature/coverage_compass/coverage_compass_module'
import { registerCorrespondence } from '@/feature/correspondence/correspondence_module'
import { registerFAQs } from '@/feature/faqs/faqs_module'
import { registerHome } from '@/feature/home/home_module'
import { registerMyWallet } from '@/feature/my_wallet/my_wallet_module'
import { registerNotifications } from '@/feature/notifications/notifications_module'
import { registerQuestionnaire } from '@/feature/questionnaire/questionnaire_module'
import { registerServices } from '@/feature/services/services_module'
import { registerServicesDetails } from '@/feature/services/services_details_module'
import { registerServicesRating } from '@/feature/services/services_rating_module'
import { registerSettings } from '@/feature/settings/settings_module'
import { registerAppWideProvisions } from './app_wide_provisions'
import { wireFeaturePages } from './feature_pages'

/** The features behind the splash: signing in, the frame, its tabs and what they open. */
export function registerFeatures(locator: ServiceLocator): void {
  // Takes no locator: it ties routes to page components, and does so before the features that open
  // those routes are registered.
  wireFeaturePages()
  registerDeviceRegistration(locator)
  registerAppBaseLayout(locator)
  registerServicesRating(locator)
  registerServices(locator)
  registerServicesDetails(locator)
  registerCoverageCompass(locator)
  registerQuestionnaire(locator)
  registerFAQs(locator)
  registerHome(locator)
  registerMyWallet(locator)
  registerCorrespondence(locator)
  registerNotifications(locator)
  registerSettings(locator)
  registerAppWideProvisions(locator)
}
