import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useEffect, useRef, useState } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import { CustomLogger } from '@/core/network/custom_logger'
import { InternetHelper } from '@/core/network/internet_helper'
import { argbToCss } from '@/core/utils/colors'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { Connectivity, type ConnectionKind } from '@/platform/connectivity/connectivity'
import { HeaderLogo } from '@/feature/authentication/presentation/parts/header_logo'
import { LanguageSwitch } from '@/feature/authentication/presentation/parts/language_switch'
import { useCurrentLanguage } from '@/feature/authentication/presentation/parts/use_current_language'
import { useIsDark } from '@/feature/authentication/presentation/parts/use_is_dark'

const accent = argbToCss(0xff7b87ff)

// Reached back online, so the landing page's code can load then.
const LandingPage = lazyPage(async () => {
  const [{ AuthenticationBaseLayout }, { LoginInformationPage }] = await Promise.all([
    import('@/feature/authentication/presentation/pages/authentication_base_layout'),
    import('@/feature/authentication/presentation/pages/login_information_page'),
  ])
  return () => (
    <AuthenticationBaseLayout alignment={BGViewAligmnet.center}>
      <LoginInformationPage />
    </AuthenticationBaseLayout>
  )
})

/** Any kind of connection counts: Wi-Fi, mobile data, Ethernet, a VPN. */
export function isOnline(kind: ConnectionKind): boolean {
  return kind !== 'none'
}

/**
 * The no-connection page: it watches the device's connectivity and gives way to the sign-in
 * landing page as soon as there is a connection, at its start, on a change or on a retry.
 */
export function TransmissionInformationPage() {
  useCurrentLanguage()
  const isDark = useIsDark()
  const [, setConnectionStatus] = useState<ConnectionKind>('none')
  const mounted = useRef(true)
  const left = useRef(false)

  const updateConnectionStatus = useCallback((kind: ConnectionKind) => {
    if (!mounted.current || left.current) return
    setConnectionStatus(kind)
    if (!isOnline(kind)) return
    left.current = true
    void Compass.replaceWith(<LandingPage />)
  }, [])

  const initConnectivity = useCallback(async () => {
    let kind: ConnectionKind
    try {
      kind = await serviceLocator.get(Connectivity).current()
    } catch (error) {
      // The platform could not tell: the page stays, the user can retry.
      CustomLogger.instance.error(`connectivity check failed: ${textOf(error)}`)
      return
    }
    updateConnectionStatus(kind)
  }, [updateConnectionStatus])

  const refreshAppFlag = useCallback(() => {
    InternetHelper.initialize().catch((error: unknown) => CustomLogger.instance.error(`connectivity flag: ${textOf(error)}`))
  }, [])

  // One subscription for the page's life; a report equal to the one before it is not handled again.
  useEffect(() => {
    mounted.current = true
    refreshAppFlag()
    void initConnectivity()
    let last: ConnectionKind | undefined
    const stop = serviceLocator.get(Connectivity).onChange((kind) => {
      if (kind === last) return
      last = kind
      updateConnectionStatus(kind)
    })
    return () => {
      mounted.current = false
      stop()
    }
  }, [initConnectivity, refreshAppFlag, updateConnectionStatus])

  const retry = () => {
    refreshAppFlag()
    void initConnectivity()
  }

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch', backgroundColor: argbToCss(0xfff9f9fb), overflowY: 'auto' }}>
      <VerticalSpace height={SizeConfig.s55} />
      <LanguageSwitch />
      <div style={{ flex: 1 }} />
      <HeaderLogo />
      <VerticalSpace height={SizeConfig.s18} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomRectangleSVGImage assetPath="assets/images/compass_map/device-wifi9.svg" width={SizeConfig.s85} height={SizeConfig.s85} color={accent} />
      </div>
      <VerticalSpace height={SizeConfig.s25} />
      <div style={{ padding: `0 ${SizeConfig.s24}px`, display: 'flex', justifyContent: 'center' }}>
        <CustomText
          text={translate('offlineInternet')}
          style={{ color: '#000000', fontFamily: 'LoewNextMedium', fontSize: '17.44px', fontWeight: 700, lineHeight: 1.5 }}
          textAlign="center"
        />
      </div>
      <VerticalSpace height={SizeConfig.s15} />
      <div style={{ padding: `0 ${SizeConfig.s25}px`, display: 'flex', justifyContent: 'center' }}>
        <CustomText text={translate('descriptionNoInternet')} style={custom_text_style.blackLight()} textAlign="center" />
      </div>
      <VerticalSpace height={SizeConfig.s55} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase onClick={retry} style={{ display: 'flex', alignItems: 'center' }} data-testid="retry-connection">
          <CustomRectangleSVGImage assetPath="assets/images/compass_map/device-restart.svg" width={SizeConfig.s30} height={SizeConfig.s30} color={accent} />
          <HorizontalSpace width={SizeConfig.s06} />
          <CustomText text={translate('tryAgain')} style={custom_text_style.blackBold14()} textAlign="center" />
        </ButtonBase>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', aspectRatio: '3 / 2', flexShrink: 0 }}>
        <BackgroundBottom isDark={isDark} />
      </div>
    </div>
  )
}
