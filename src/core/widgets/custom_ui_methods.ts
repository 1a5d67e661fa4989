import type { NavigatorState } from '../navigation/navigator_state'
import { showAlertDialog, type AnnouncementSilencer } from './ui_methods/announcement_dialog'
import { clearCache } from './ui_methods/clear_cache'
import { goBack, showCloseAlertDialog } from './ui_methods/close_alert_dialog'
import { launchEmail, launchPhone, launchTwitter, launchURL, launchURLExtrnal } from './ui_methods/launchers'
import { logOut } from './ui_methods/log_out'
import { showSnackBar, showSnackBarOnClick } from './ui_methods/message_bars'
import { showNotificationsAlert } from './ui_methods/notifications_alert'

export type { LogOutOptions } from './ui_methods/log_out'
export type { SnackBarOptions } from './ui_methods/message_bars'
export type { AnnouncementSilencer } from './ui_methods/announcement_dialog'

/**
 * The actions pages all over the app share. A `context` here is the navigator of the page
 * that acts (`useNavigator()`); where it may be absent, the app navigator serves. Dialogs
 * always cover the whole app screen, on the app navigator.
 */
export const CustomUIMethods = {
  logOut,
  clearCache,
  showSnackBar,
  showSnackBarOnClick,
  showNotificationsAlert,
  /** `_context` is taken for callers that hold one; the dialog shows on the app navigator. */
  showAlertDialog(cubit: AnnouncementSilencer, announceId: number, content: string, _context?: NavigatorState): Promise<unknown> {
    return showAlertDialog(cubit, announceId, content)
  },
  showCloseAlertDialog,
  goBack,
  /** The header logo: the same asset for every language. */
  getLogoBasedOnLang(_languageCode: string): string {
    return 'assets/images/benarix_ar.svg'
  },
  launchURLExtrnal,
  launchURL,
  launchTwitter,
  launchEmail,
  launchPhone,
}
