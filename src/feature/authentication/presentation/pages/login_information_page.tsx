/*
 * Lays out the first screen of the sign-in flow as one scrolling column and sends the user on to
 * one of two pages. The two open functions sit outside the component because they need nothing
 * from its render; each pushes its page through Compass, wrapped in a fresh
 * AuthenticationBaseLayout aligned to the top. The component holds no state of its own: language
 * direction and colours come from hooks, sizes from SizeConfig and texts from translate.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { usePopGuard } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSpaceDash } from '@/core/widgets/text_and_sizes/custom_space_dash'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { HeaderLogo } from '@/core/widgets/pictures/header_logo'
import { LanguageSwitch } from '@/core/widgets/buttons_and_fields/language_switch'
import { LoginWithSsoPage } from './login_with_sso_page'
import { useAppLanguage } from '@/core/localization/app_language'
import { useIsDark } from '@/core/theme/use_is_dark'
import { AuthenticationBaseLayout } from './authentication_base_layout'
import { ServicesPage } from './services_page'

/**
 * Packed as alpha, red, green, blue: ff is fully opaque, then 7b, 87 and ff. It is computed once
 * when the module loads, so the button and the services icon keep this colour in the dark theme
 * too.
 */
const accent = argbToCss(0xff7b87ff)

/**
 * LoginWithSsoPage gets no props here, so its web view finds no serviceId and the finished sign-in
 * leads to the app's main frame instead of a service page.
 */
function openSignIn(): void {
  // The void drops what navTo returns: nothing here waits for the page to open or close.
  void Compass.navTo(
    <AuthenticationBaseLayout alignment={BGViewAligmnet.top}>
      <LoginWithSsoPage />
    </AuthenticationBaseLayout>,
  )
}

/**
 * Needs no sign-in. The layout is more than decoration here: ServicesPage shows the catalogue
 * state that AuthenticationBaseLayout holds, so pushing the page without it would leave the
 * catalogue without its cubit.
 */
function openGuestServices(): void {
  void Compass.navTo(
    <AuthenticationBaseLayout alignment={BGViewAligmnet.top}>
      <ServicesPage />
    </AuthenticationBaseLayout>,
  )
}

/** The sign-in landing page: the language switch, sign-in through the single sign-on, or the catalogue as a guest. */
export function LoginInformationPage() {
  // React needs these hooks to run in the same order on each render, so keep them above any early
  // return.
  usePopGuard(false)
  const { direction } = useAppLanguage()
  const isDark = useIsDark()
  const scheme = useAppColorScheme()
  // The column is as tall as the screen but never taller than its parent, and it scrolls when the
  // content does not fit. The bottom picture must not shrink, or its 3 to 2 shape would be lost: a
  // column 390 pixels wide gives it 260 pixels of height.
  return (
    <div
      dir={direction}
      style={{
        width: `${SizeConfig.screenWidth}px`,
        maxWidth: '100%',
        height: `${SizeConfig.screenHeight}px`,
        maxHeight: '100%',
        overflowY: 'auto',
        backgroundColor: argbToCss(0xfff9f9fb),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'stretch',
      }}
    >
      <VerticalSpace height={SizeConfig.s45} />
      <LanguageSwitch />
      <HeaderLogo />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ padding: `0 ${SizeConfig.s25}px`, display: 'flex', justifyContent: 'center' }}>
          <CustomText text={translate('login')} style={custom_text_style.blackHeavy22()} textAlign="center" />
        </div>
        <VerticalSpace height={SizeConfig.s06} />
        <div style={{ padding: `0 ${SizeConfig.s25}px`, display: 'flex', justifyContent: 'center' }}>
          <CustomText text={translate('forvantorelBenefitsPleaseUseBlaBlaBla')} style={custom_text_style.blackLight()} textAlign="center" />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomRectangleSVGImage
          assetPath="assets/images/dorozoVezEdiz.svg"
          width={SizeConfig.s185}
          height={SizeConfig.s65}
          color={isDark ? scheme.onPrimary : undefined}
        />
      </div>
      <div style={{ padding: `0 ${SizeConfig.s25}px` }}>
        <CustomButton label={translate('loginVia')} onPressed={openSignIn} color={accent} />
      </div>
      <CustomSpaceDash text={translate('or')} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }} />
        <ButtonBase
          onClick={openGuestServices}
          style={{ borderRadius: `${SizeConfig.r02}px`, padding: `${SizeConfig.s02}px ${SizeConfig.s30}px`, display: 'flex', alignItems: 'center' }}
        >
          <CustomRectangleSVGImage assetPath="assets/images/servicesIcon.svg" width={SizeConfig.s25} height={SizeConfig.s25} color={accent} />
          <HorizontalSpace width={SizeConfig.s08} />
          <CustomText text={translate('viewServices')} style={custom_text_style.blackLight()} textAlign="center" />
        </ButtonBase>
        <div style={{ flex: 1 }} />
      </div>
      <div style={{ width: '100%', aspectRatio: '3 / 2', flexShrink: 0 }}>
        <BackgroundBottom isDark={isDark} />
      </div>
    </div>
  )
}
