/*
 * Shows three introduction pages in a pager, with dots and a skip link above and one button below.
 * `pageIndex` is the state they share: the button raises it, a swipe sets it through the pager's
 * `onPageChanged`, and the dots, the button's label and the form of the skip link follow from it.
 * Skipping, or pressing the button on the last page, goes to `leave`, which puts the landing page
 * in place of this one.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomFullWhiteBackground } from '@/core/widgets/pictures/custom_full_white_background'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { authenticationRoutes } from '@/feature/authentication/authentication_routes'
import { useAppLanguage } from '@/core/localization/app_language'
import { useIsDark } from '@/core/theme/use_is_dark'
import { Custom3Dots } from '../parts/custom_3_dots'
import { OnBoardingEntry, type OnBoardingEntryProps } from '../parts/on_boarding_entry'
import { OnBoardingPager } from '../parts/on_boarding_pager'

/**
 * Counted from 0, so it has to be one less than the number of entries `makeEntries` returns. With
 * a fourth entry it would have to become 3, or the button would leave one page early.
 */
const lastPage = 2

/** The three pages, their texts looked up once, when the page is made. The third reuses the second title. */
function makeEntries(): OnBoardingEntryProps[] {
  return [
    { picture: 'assets/images/info01.svg', title: translate('onBoardingInfo1Title'), description: translate('onBoardingInfo1Description') },
    { picture: 'assets/images/info02.svg', title: translate('onBoardingInfo2Title'), description: translate('onBoardingInfo2Description') },
    { picture: 'assets/images/onBoarding3.svg', title: translate('onBoardingInfo2Title'), description: translate('onBoardingInfo3Description') },
  ]
}

/**
 * Replaces this page and does not open over it, so the introduction does not stay underneath the
 * landing page.
 */
function leave(): void {
  void Compass.replaceWith(authenticationRoutes.landing, { alignment: BGViewAligmnet.center })
}

/** The first run's introduction; it ends at the sign-in landing page and stores nothing itself. */
export function OnBoardingPage() {
  const { direction } = useAppLanguage()
  const isDark = useIsDark()
  const scheme = useAppColorScheme()
  // `makeEntries` is passed uncalled, so React runs it on the first render only. The button's and
  // the skip link's texts are looked up on every render instead.
  const [entries] = useState(makeEntries)
  const [pageIndex, setPageIndex] = useState(0)
  const onLast = pageIndex === lastPage

  // Pressed from the first page on, it goes 0 to 1, 1 to 2, and at 2 calls `leave`, so the index
  // does not pass the last page.
  const next = () => {
    if (pageIndex < lastPage) setPageIndex(pageIndex + 1)
    else leave()
  }

  // Both forms keep the same text, padding and test id, so the link's place beside the dots stays
  // taken on the last page.
  const skip = onLast ? (
    // On the last page the link is drawn in the on-primary colour (unseen) and does nothing, so it is not read out either.
    <span style={{ padding: `${SizeConfig.s06}px ${SizeConfig.s30}px` }} aria-hidden data-testid="on-boarding-skip">
      <CustomText text={translate('skip')} style={custom_text_style.whiteBold14(scheme)} textAlign="center" />
    </span>
  ) : (
    <ButtonBase onClick={leave} style={{ padding: `${SizeConfig.s06}px ${SizeConfig.s30}px`, borderRadius: `${SizeConfig.r02}px` }} data-testid="on-boarding-skip">
      <CustomText text={translate('skip')} style={custom_text_style.blackHeavy14()} textAlign="center" />
    </ButtonBase>
  )

  // The entries are keyed by picture because their titles are not unique: the second and third
  // share one. The pager gets `direction` as a value besides the `dir` attribute, as the way a
  // swipe turns the pages depends on it.
  return (
    <div dir={direction} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <CustomFullWhiteBackground>
        <div style={{ height: `${SizeConfig.screenHeight}px`, maxHeight: '100vh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Custom3Dots index={pageIndex} />
            {skip}
          </div>
          <div style={{ flex: 10, minHeight: 0 }}>
            <OnBoardingPager pages={entries.map((entry) => <OnBoardingEntry key={entry.picture} {...entry} />)} index={pageIndex} onPageChanged={setPageIndex} direction={direction} />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ padding: `0 ${SizeConfig.s25}px` }}>
            <CustomButton label={translate(onLast ? 'start' : 'next')} onPressed={next} color={argbToCss(0xff7b87ff)} />
          </div>
          <div style={{ width: '100%', aspectRatio: '3 / 2', flexShrink: 1, minHeight: 0 }}>
            <BackgroundBottom isDark={isDark} />
          </div>
        </div>
      </CustomFullWhiteBackground>
    </div>
  )
}
