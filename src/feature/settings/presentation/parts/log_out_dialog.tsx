/*
 * Asks for confirmation and then ends the session. The caller's navigator state is carried into
 * the dialog, because the log-out runs after the dialog's own route has been told to close.
 */
import { textOf } from '@/core/error/exceptions'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomLogger } from '@/core/network/custom_logger'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { showAppDialog } from '@/core/widgets/overlay/overlay_routes'

function LogOutDialog({ context }: { context: NavigatorState }) {
  const close = useCloseCurrentRoute()
  // Closes first, so the question does not stay up while the log-out runs. Nothing awaits that
  // promise, so the catch is what keeps a failure from becoming an unhandled rejection; it is only
  // logged.
  const yes = () => {
    close()
    // A silent end: no message; the chat-bot session and the filter choices stay.
    CustomUIMethods.logOut({ withoutMsg: false, context }).catch((error: unknown) => CustomLogger.instance.error(`log-out failed: ${textOf(error)}`))
  }
  return (
    <div data-testid="log-out-dialog" style={{ padding: `${SizeConfig.s20}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px`, alignItems: 'stretch' }}>
      <CustomText text={translate('endSession')} style={custom_text_style.blackBold18()} textAlign="center" />
      <CustomButton label={translate('yes')} onPressed={yes} color={0xff7b87ff} />
      <CustomButton label={translate('no')} onPressed={() => close()} color={0xff8f9294} />
    </div>
  )
}

/** Asks before the session ends, over the whole app; a tap outside closes it as "no" does. */
export function showCenterDialogLogout(context: NavigatorState, isArabic: boolean): Promise<unknown> {
  // The direction is passed explicitly from the caller's language flag. The returned promise is
  // the dialog's own and does not report how the log-out went.
  return showAppDialog(<LogOutDialog context={context} />, { barrierDismissible: true, direction: isArabic ? 'rtl' : 'ltr' })
}
