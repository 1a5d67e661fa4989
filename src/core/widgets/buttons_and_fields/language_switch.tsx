import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '../../localization/translate'
import { argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { HorizontalSpace } from '../text_and_sizes/spaces'
import { useAppLanguage } from '../../localization/app_language'

const langIcon = 'assets/images/tab_icons/lang.svg'

/**
 * The switch to the other language. In both languages it sits at the left edge of the screen,
 * the icon left of the text: at the start edge in English, at the end edge in Arabic.
 */
export function LanguageSwitch() {
  const { localization } = useAppLanguage()
  const english = translate('langCode') === 'en'
  const icon = <CustomRectangleSVGImage assetPath={langIcon} width={SizeConfig.s20} height={SizeConfig.s20} color={argbToCss(0xff7b87ff)} />
  // The label is written in the language it switches to.
  const label = (
    <span lang={english ? 'ar' : 'en'}>
      <CustomText text={translate('changeToEnglish')} style={custom_text_style.blackMedium14()} textAlign="center" maxLines={500} />
    </span>
  )
  const toggle = () => {
    if (english) localization.changeToArabic()
    else localization.changeToEnglish()
  }
  return (
    <ButtonBase
      onClick={toggle}
      data-testid="language-switch"
      style={{ display: 'flex', alignItems: 'center', justifyContent: english ? 'flex-start' : 'flex-end', width: '100%' }}
    >
      {english ? (
        <>
          <HorizontalSpace width={SizeConfig.s16} />
          {icon}
          <HorizontalSpace width={SizeConfig.s02} />
          {label}
        </>
      ) : (
        <>
          <HorizontalSpace width={SizeConfig.s16} />
          {label}
          <HorizontalSpace width={SizeConfig.s12} />
          {icon}
          <HorizontalSpace width={SizeConfig.s16} />
        </>
      )}
    </ButtonBase>
  )
}
