import { appSettings } from '../../config/app_settings'
import { serviceLocator } from '../../di/service_locator'
import { translate } from '../../localization/translate'
import type { NavigatorState } from '../../navigation/navigator_state'
import { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { mailAddressOf, phoneAddressOf, webAddressOf } from './link_policy'
import { showSnackBar } from './message_bars'

// Opening addresses in other apps. Only checked addresses reach the platform: web pages
// (http, https), the authority's mail address and phone numbers. An address that is refused
// fails exactly like one that no app can open.

function couldNotLaunch(address: string): Error {
  return new Error(`Could not launch ${address}`)
}

/** Opens `checked`, or fails with "Could not launch " and `shown`. */
async function openOrFail(checked: string | undefined, shown: string): Promise<void> {
  if (checked === undefined) throw couldNotLaunch(shown)
  const launcher = serviceLocator.get(UrlLauncher)
  if (!(await launcher.canOpen(checked))) throw couldNotLaunch(shown)
  if (!(await launcher.open(checked))) throw couldNotLaunch(shown)
}

/** Opens a web address in another app; fails with "Could not launch …" when it cannot. */
export function launchURLExtrnal(address: string): Promise<void> {
  return openOrFail(webAddressOf(address), address)
}

/** Opens a web address, or shows the error bar "unableToOpenLink"; never fails. */
export async function launchURL(context: NavigatorState | undefined, address: string): Promise<void> {
  try {
    await openOrFail(webAddressOf(address), address)
  } catch {
    showSnackBar(translate('unableToOpenLink'), { isError: true, context })
  }
}

/** Opens the authority's social-media profile (`authorityProfileUrl`). */
export function launchTwitter(): Promise<void> {
  return launchProfile(appSettings.authorityProfileUrl)
}

/** Opens a mail to the authority's contact address (`authorityContactEmail`). */
export function launchEmail(): Promise<void> {
  return launchMailTo(appSettings.authorityContactEmail)
}

/** `launchTwitter` for a given profile address. */
export function launchProfile(address: string): Promise<void> {
  return openOrFail(webAddressOf(address), address)
}

/** `launchEmail` for a given mail address. */
export function launchMailTo(address: string): Promise<void> {
  return openOrFail(mailAddressOf(address), `mailto:${address}`)
}

/** Dials `number` (only "+" and its digits are kept). */
export function launchPhone(number: string): Promise<void> {
  return openOrFail(phoneAddressOf(number), `tel:${number}`)
}
