/*
 * Draws the no-connection page and leaves it once a kind of connection other than 'none' is
 * reported. The reports come from the `ConnectionWatch` at the start, on a change and on a retry,
 * and all go through one callback. Two refs in the body decide whether a report still counts, as
 * one may arrive after the page has closed or is already leaving. The body must sit inside the
 * provider that supplies the watch.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useEffect, useRef, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import { pageOf } from '@/core/navigation/page_route'
import { useIsDark } from '@/core/theme/use_is_dark'
import { argbToCss } from '@/core/utils/colors'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { LanguageSwitch } from '@/core/widgets/buttons_and_fields/language_switch'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { HeaderLogo } from '@/core/widgets/pictures/header_logo'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ConnectionKind } from '@/platform/connectivity/connectivity'
import { ConnectionWatch } from '../connection_watch'
import { provideConnectionWatch } from '../provide_connection_watch'

const accent = argbToCss(0xff7b87ff)

// Reached back online, so the landing page's code (it comes with the features) can load then.
const LandingPage = lazyPage(async () => {
  // Imported inside the loader, not at the top: a static import would bring the authentication
  // feature in together with this page.
  const { authenticationRoutes } = await import('@/feature/authentication/authentication_routes')
  return () => pageOf(authenticationRoutes.landing, { alignment: BGViewAligmnet.center })
})

/** Any kind of connection counts: Wi-Fi, mobile data, Ethernet, a VPN. */
export function isOnline(kind: ConnectionKind): boolean {
  // Tested by exclusion, so 'other' counts as online too. It tells that the device has a
  // connection, not that the back end can be reached.
  return kind !== 'none'
}

/**
 * The no-connection page: it watches the device's connectivity and gives way to the sign-in
 * landing page as soon as there is a connection, at its start, on a change or on a retry.
 */
export function TransmissionInformationPage() {
  return (
    <CubitProvider provisions={[provideConnectionWatch()]}>
      <NoConnectionBody />
    </CubitProvider>
  )
}

function NoConnectionBody() {
  // The result is not used: the call ties this component to the language, so that the `translate`
  // calls below run again after a switch.
  useAppLanguage()
  const isDark = useIsDark()
  const watch = useCubit(ConnectionWatch)
  const [, setConnectionStatus] = useState<ConnectionKind>('none')
  // Refs and not state, because a late report must see the present value and not the one from the
  // render it was created in.
  const mounted = useRef(true)
  const left = useRef(false)

  // The empty dependency list keeps this function the same across renders. A new one each time
  // would make the effect below unsubscribe and subscribe on every rebuild.
  const updateConnectionStatus = useCallback((kind: ConnectionKind) => {
    // A check cannot be cancelled, so it may finish after the page has closed. Two reports may
    // also follow each other: if the first check and the subscription both give 'wifi', the first
    // one leaves and the second stops here.
    if (!mounted.current || left.current) return
    setConnectionStatus(kind)
    if (!isOnline(kind)) return
    // Set before the navigation starts, so that a report arriving while the landing page loads
    // cannot replace the page a second time.
    left.current = true
    // Replaces this page instead of covering it, so going back does not return to it.
    void Compass.replaceWith(<LandingPage />)
  }, [])

  // One subscription for the page's life.
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect anew, as Strict Mode
    // does in development, the page would otherwise ignore every report.
    mounted.current = true
    // `watch` also checks the current kind at once, so a page opened while online leaves without
    // waiting for a change.
    const stop = watch.watch(updateConnectionStatus)
    return () => {
      // Cleared as well as stopping, since `stop` ends the subscription but not a check that is
      // still running.
      mounted.current = false
      stop()
    }
  }, [watch, updateConnectionStatus])

  // Uses the same callback as the subscription, so a retry that finds 'wifi' leaves just as a
  // reported change would. A check that fails calls nothing back, and the page stays.
  const retry = () => watch.check(updateConnectionStatus)

  // The two stretching spacers share the free height and so centre the content between the
  // language switch and the picture. The picture's box keeps its 3:2 shape, 200px high at a width
  // of 300px, and `flexShrink: 0` stops a short screen from squashing it; the page scrolls
  // instead.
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
