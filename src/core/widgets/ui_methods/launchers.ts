import { appSettings } from '../../config/app_settings'
import { translate } from '../../localization/translate'
import type { NavigatorState } from '../../navigation/navigator_state'
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher'
import { mailAddressOf, phoneAddressOf, webAddressOf } from './link_policy'
import { showSnackBar } from './message_bars'

// Opening addresses in other apps. Only checked addresses reach the platform: web pages
// (http, https), the authority's mail address and phone numbers. An address that is refused
// fails exactly like one that no app can open.

function couldNotLaunch(address: string): Error {
  return new Error(`Could not launch ${address}`)
}

/** Hands checked addresses to the platform's launcher. */
export class LinkOpener {
  /** `launcher` is looked up at each opening. */
  constructor(private readonly launcher: () => UrlLauncher) {}

  /** Opens `checked`, or fails with "Could not launch " and `shown`. */
  async openOrFail(checked: string | undefined, shown: string): Promise<void> {
    if (checked === undefined) throw couldNotLaunch(shown)
    const launcher = this.launcher()
    if (!(await launcher.canOpen(checked))) throw couldNotLaunch(shown)
    if (!(await launcher.open(checked))) throw couldNotLaunch(shown)
  }
}

// The run's one opener, for the launchers below that pages all over the app call through
// `CustomUIMethods`. The kit module binds it once, when it registers it; tests bind their own.
let bound: (() => LinkOpener) | undefined

/** Binds the launchers to `opener`; called by the module that registers it. */
export function bindLinkOpener(opener: () => LinkOpener): void {
  bound = opener
}

function openOrFail(checked: string | undefined, shown: string): Promise<void> {
  if (!bound) return Promise.reject(new Error('Nothing is registered for LinkOpener'))
  return bound().openOrFail(checked, shown)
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
