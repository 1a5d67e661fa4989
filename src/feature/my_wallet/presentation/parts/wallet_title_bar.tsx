/*
 * Draws the heading of the wallet's main page with a help button at its end. It holds no state;
 * the button pushes a named route on the surrounding navigator.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { chatbotIconAsset } from '@/core/widgets/bars/custom_title_page'
import { homeRoutes } from '@/core/widgets/bars/home_app_bar'

/** "myWallet" without a back arrow; the chat-bot opens the help centre inside the tab. */
export function WalletTitleBar() {
  // Within the wallet tab this is the tab's own navigator, whose route table has an entry for the
  // help centre name.
  const navigator = useNavigator()
  // The empty box at the start is as wide as the button at the end, which keeps the title centred
  // on the page; change both widths together.
  return (
    <div data-testid="wallet-title" style={{ display: 'flex', alignItems: 'center', minHeight: `${SizeConfig.s55}px`, padding: `0 ${SizeConfig.s16}px` }}>
      <div style={{ width: `${SizeConfig.s35}px` }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={translate('myWallet')} style={custom_text_style.blackBold18()} textAlign="center" maxLines={2} />
      </div>
      <ButtonBase onClick={() => void navigator.pushNamed(homeRoutes.helpCenter)} aria-label={translate('helpCenter')} style={{ width: `${SizeConfig.s35}px`, height: `${SizeConfig.s35}px` }}>
        <CustomRectangleSvgImage assetPath={chatbotIconAsset} width={SizeConfig.s22} height={SizeConfig.s22} color={AppColors.black} />
      </ButtonBase>
    </div>
  )
}
