import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '../../localization/translate'
import { Compass } from '../../navigation/compass'
import { AppColors, toCssColor, type Color } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { AppBarFrame } from './app_bar_frame'
import type { ChatbotButtonActions } from '../chatbot_button_actions'
import { useKitServices } from '../kit_services'
import { CustomBackButton } from '../buttons_and_fields/custom_back_button'
import { CustomRectangleSvgImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { shownTitle } from '../text_and_sizes/title_text'

export const chatbotIconAsset = 'assets/images/chatbot.svg'
/** The chat-bot button's picture is one size on every bar, the home bar's. */
export const chatbotIconSize = (): number => SizeConfig.s27

export interface CustomTitlePageProps {
  readonly title: string
  readonly subTitle?: string
  /** Shows the back arrow, which runs it; no arrow when absent. */
  readonly onBack?: () => void
  /** With it the bar shows the chat-bot button (to a signed-in user) and, when `showActionIcon`, this icon. */
  readonly actionIcon?: string
  readonly actionIconSize?: number
  readonly onActionTap?: () => void
  /** When not empty, the chat-bot button first sends the router back to its root route. */
  readonly chatBotHide?: string
  readonly actionIconColor?: Color
  readonly showActionIcon?: boolean
  /** The name of the page's icon button, read out in its place. */
  readonly actionIconLabel?: string
}

function openHelpCenter(actions: ChatbotButtonActions, chatBotHide: string | undefined): void {
  if (chatBotHide) void actions.hideAndroidIos()
  void Compass.navTo(actions.helpCenterPage())
}

/** The transparent title bar of the inner pages. */
export function CustomTitlePage(props: CustomTitlePageProps) {
  const { title, subTitle, onBack, actionIcon, actionIconSize, onActionTap, chatBotHide, actionIconColor, showActionIcon = false, actionIconLabel } = props
  const kit = useKitServices()
  const titleArea = (
    <>
      <CustomText text={shownTitle(title)} style={custom_text_style.blackBold15()} textAlign="center" maxLines={2} camelCase />
      {subTitle !== undefined && <CustomText text={subTitle} style={custom_text_style.blackMedium12()} textAlign="center" maxLines={500} camelCase />}
    </>
  )
  const chatbotSpace = showActionIcon ? SizeConfig.s12 : SizeConfig.s27
  const actions = actionIcon !== undefined && (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {kit.isSignedIn() ? (
        <ButtonBase onClick={() => openHelpCenter(kit.chatbotActions(), chatBotHide)} aria-label={translate('helpCenter')} style={{ padding: `0 ${chatbotSpace}px`, height: '100%' }}>
          <CustomRectangleSvgImage assetPath={chatbotIconAsset} width={chatbotIconSize()} height={chatbotIconSize()} color={AppColors.black} />
        </ButtonBase>
      ) : (
        <span data-testid="chatbot-placeholder" />
      )}
      {showActionIcon && (
        <ButtonBase
          onClick={onActionTap}
          aria-label={actionIconLabel}
          style={{ width: `${SizeConfig.s45}px`, height: `${SizeConfig.s45}px` }}
        >
          <CustomRectangleSvgImage
            assetPath={actionIcon}
            width={actionIconSize ?? SizeConfig.s25}
            height={actionIconSize ?? SizeConfig.s25}
            color={toCssColor(actionIconColor ?? AppColors.black)}
          />
        </ButtonBase>
      )}
    </div>
  )
  return <AppBarFrame leading={onBack && CustomBackButton.build(onBack)} title={titleArea} actions={actions || undefined} />
}
