/*
 * Shows one announcement in a dialog with two ways out besides the outside tap: silence it for
 * good, or just close. `showAlertDialog` pushes the dialog as an overlay route, and the component
 * closes that route through the hook. Silencing goes through the narrow `AnnouncementSilencer`
 * interface, and its failure is only logged, since the dialog is closed by then.
 */
import { textOf } from '../../error/exceptions'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { CustomLogger } from '../../network/custom_logger'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { SvgPicture } from '../pictures/svg_picture'
import { buildSvgLoadingPlaceholder } from '../loaders_and_lists/svg_loading_placeholder'
import { showAppDialog } from '../overlay/overlay_routes'
import { CentredText, DialogColumn, TappableText } from './dialog_parts'

/** What the announcement dialog needs of the announcements' state holder. */
export interface AnnouncementSilencer {
  /**
   * The result is `unknown` because the dialog takes a plain value or a promise alike and never
   * reads it.
   */
  preventAnnounce(announceId: number): unknown
}

/** The announcement dialog on the app navigator; a tap outside closes it. */
export function showAlertDialog(cubit: AnnouncementSilencer, announceId: number, content: string): Promise<unknown> {
  return showAppDialog(<AnnouncementDialog cubit={cubit} announceId={announceId} content={content} />)
}

function AnnouncementDialog({ cubit, announceId, content }: { cubit: AnnouncementSilencer; announceId: number; content: string }) {
  const close = useCloseCurrentRoute()
  // Calling `preventAnnounce` inside `then` sends both a synchronous throw and a rejected promise
  // to the same `catch`. It also runs as a microtask, after `close()` below has been called.
  const dontShowAgain = () => {
    // Not waited for: the dialog closes at once.
    Promise.resolve()
      .then(() => cubit.preventAnnounce(announceId))
      .catch((error: unknown) => CustomLogger.instance.error(`hiding the announcement failed: ${textOf(error)}`))
    close()
  }
  // `CentredText` turns camel-casing off, so `content` appears with the capitals it came with.
  return (
    <DialogColumn>
      <VerticalSpace height={SizeConfig.s20} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SvgPicture assetPath="assets/images/info.svg" height={SizeConfig.s75} fit="fitHeight" color="rgb(123, 135, 255)" placeholder={buildSvgLoadingPlaceholder()} />
      </div>
      <VerticalSpace height={SizeConfig.s20} />
      <CentredText text={translate('announcement')} style={custom_text_style.blackHeavy18()} />
      <VerticalSpace height={SizeConfig.s10} />
      <CentredText text={content} style={custom_text_style.blackBold12()} align="justify" />
      <VerticalSpace height={SizeConfig.s30} />
      <CustomButton label={translate('dontShowAgain')} onPressed={dontShowAgain} color={0xff4040ff} />
      <VerticalSpace height={SizeConfig.s10} />
      <TappableText text={translate('close')} style={custom_text_style.blackBold14()} onTap={() => close()} />
    </DialogColumn>
  )
}
