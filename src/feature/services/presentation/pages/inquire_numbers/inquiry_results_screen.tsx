/*
 * Shows the outcome of an inquiry: a header with two totals above a panel of tabs that lists the
 * numbers by line type. All the data arrives as props and nothing is loaded here; the open tab is
 * the only state. The header counts the full list, while the panel filters the same list again for
 * the open tab, so the two need not add up: a number may sit in two tabs or in none.
 */
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors, argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AppBarFrame } from '@/core/widgets/bars/app_bar_frame'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { InquiryNumber } from '../../../data/models/inquiry/inquiry_number'
import { NotifContainer } from '../../parts/details/notif_container'
import { useLanguageDirection } from '../../use_language_direction'
import { InquiryNumberCard, lightGrey } from './inquiry_number_card'
import { inquiryNumberTabs, inquiryTotals, numbersOfTab, type InquiryNumberTab } from './inquiry_number_tabs'

/**
 * The header takes these same props, so a field added here reaches it only if the screen passes it
 * on.
 */
export interface InquiryResultsScreenProps {
  readonly numbers: readonly InquiryNumber[]
  /** The mobile number the user typed; may be empty. */
  readonly mobileNumber: string
}

/**
 * For the labels and pictures of the tabs that are not open; the open one takes the accent colour.
 */
const grey = argbToCss(0xff6b7280)
/**
 * Shared by the page and its top bar, so that the two look like one surface behind the white
 * panel.
 */
const pageGrey = argbToCss(0xfff9f9fb)

/**
 * Null means there is no asset and `TabPicture` draws the sign itself. The `Record` type makes the
 * compiler ask for an entry here when a tab is added.
 */
const tabPictures: Readonly<Record<InquiryNumberTab, string | null>> = {
  mobile: 'assets/images/mobile_black.svg',
  fixed: 'assets/images/fixed_black.svg',
  data: null,
}

/** The numbers a verified inquiry found: the totals, then the numbers by line type. */
export function InquiryResultsScreen({ numbers, mobileNumber }: InquiryResultsScreenProps) {
  // Closes the route without a result, so whoever opened the page gets no value back.
  const close = useCloseCurrentRoute()
  // Set on the outermost element, so the whole page follows the language's direction; the mobile
  // number in the header sets its own.
  const direction = useLanguageDirection()
  // A position in `inquiryNumberTabs`, not a key, because the tabs have no `value` of their own
  // and MUI then reports their index. Changing the order of that list changes which tab opens
  // first.
  const [tab, setTab] = useState(0)
  // The index comes from the tabs built from this same list, so it stays between 0 and 2; the
  // fallback covers the undefined that an array lookup may give.
  const shownTab = inquiryNumberTabs[tab] ?? 'mobile'
  // Worked out on each render from the props, so there is no second copy of the list to keep in
  // step. The order of `numbers` is kept.
  const inTab = numbersOfTab(numbers, shownTab)
  // The list keys below join the mobile number with the index, because the number can be null or
  // occur twice: two entries without a number get '-0' and '-1'. The number alone would give equal
  // keys.
  return (
    <div dir={direction} data-testid="inquiry-results-screen" style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: pageGrey }}>
      <AppBarFrame
        leading={CustomBackButton.build(() => close())}
        title={<CustomText text={translate('inquiryResults')} style={custom_text_style.blackBold18()} textAlign="center" maxLines={2} camelCase={false} />}
        background={pageGrey}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ResultsHeader numbers={numbers} mobileNumber={mobileNumber} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', margin: `0 ${SizeConfig.s16}px`, backgroundColor: AppColors.white, borderRadius: '16px 16px 0 0', boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.06)' }}>
          <Tabs
            value={tab}
            onChange={(_event, index: number) => setTab(index)}
            variant="fullWidth"
            sx={{
              '& .MuiTabs-indicator': { backgroundColor: AppColors.accent },
              '& .MuiTab-root': { textTransform: 'none', fontFamily: 'LoewNextMedium', fontWeight: 500, fontSize: `${SizeConfig.s14}px`, color: grey, minHeight: 0 },
              '& .MuiTab-root.Mui-selected': { color: AppColors.accent },
            }}
          >
            {inquiryNumberTabs.map((key, index) => (
              <Tab key={key} data-testid={`inquiry-results-tab-${key}`} label={translate(key)} iconPosition="start" icon={<TabPicture tab={key} color={index === tab ? AppColors.accent : grey} />} />
            ))}
          </Tabs>
          <div role="tabpanel" data-testid="inquiry-results-tab-panel" style={{ flex: 1, padding: `${SizeConfig.s16}px` }}>
            {inTab.length === 0 ? (
              <EmptyTab />
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
                {inTab.map((number, index) => (
                  <InquiryNumberCard key={`${number.mobile ?? ''}-${index}`} number={number} />
                ))}
              </ul>
            )}
          </div>
        </div>
      </div>
    </div>
  )
}

/**
 * Stays the same while the user changes tabs, since it knows nothing of the open one. An empty
 * `mobileNumber` leaves the phone picture alone in its row, without the gap that would follow it.
 */
function ResultsHeader({ numbers, mobileNumber }: InquiryResultsScreenProps) {
  const scheme = useAppColorScheme()
  // Numbers without an operator add one to the providers between them: ASTRA, Movio, none and
  // ASTRA give 4 numbers and 3 providers.
  const totals = inquiryTotals(numbers)
  // A plain function called while rendering, not a component, so it must not use hooks; `scheme`
  // is read once above and shared by both totals. `label` is a translation key, not finished text.
  const total = (testId: string, value: number, label: string) => (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontFamily: 'LoewNextBold', fontWeight: 700, fontSize: `${SizeConfig.s43}px`, color: AppColors.black, lineHeight: 1.2 }}>{value}</span>
      <CustomText text={translate(label)} style={custom_text_style.greyRegular14(scheme)} textAlign="center" camelCase={false} />
    </div>
  )
  // The typed number is set left to right even on an Arabic page, so that its digits and any sign
  // such as a leading '+' keep their order. The thin line between the totals has no height of its
  // own and relies on `stretch` to fill the row.
  return (
    <div style={{ padding: `${SizeConfig.s20}px`, display: 'flex', flexDirection: 'column' }}>
      <NotifContainer text={translate('inquireNumbersNotif')} bold={false} />
      <VerticalSpace height={SizeConfig.s16} />
      <div data-testid="inquiry-results-mobile" style={{ display: 'flex', alignItems: 'center' }}>
        <CustomRectangleSvgImage assetPath="assets/images/field_phone.svg" width={SizeConfig.s24} height={SizeConfig.s24} />
        {mobileNumber !== '' && (
          <>
            <HorizontalSpace width={SizeConfig.s08} />
            <span dir="ltr" style={{ ...custom_text_style.blackBold20(), fontWeight: 700 }}>
              {mobileNumber}
            </span>
          </>
        )}
      </div>
      <VerticalSpace height={SizeConfig.s12} />
      <CustomText text={translate('inquiryDescription')} style={custom_text_style.blackRegular14()} camelCase={false} />
      <VerticalSpace height={SizeConfig.s16} />
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {total('inquiry-results-total-numbers', totals.numbers, 'totalNumbers')}
        <div aria-hidden style={{ width: '1px', backgroundColor: lightGrey }} />
        {total('inquiry-results-total-providers', totals.providers, 'totalServiceProviders')}
      </div>
    </div>
  )
}

/**
 * The colour comes from the caller, which knows the open tab, so asset pictures and the drawn one
 * change colour alike.
 */
function TabPicture({ tab, color }: { readonly tab: InquiryNumberTab; readonly color: string }) {
  const picture = tabPictures[tab]
  const size = SizeConfig.s20
  if (picture !== null) return <CustomRectangleSvgImage assetPath={picture} width={size} height={size} color={color} />
  // Four rising bars that share a bottom edge. The first has y 18 and height 4, the last y 6 and
  // height 16, and both end at 22. Each step takes 4 from y and adds 4 to the height, so the two
  // formulas must change together or the bars no longer line up. Each bar is 3 wide and centred on
  // its x, which leaves a gap of 1.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {[6, 10, 14, 18].map((x, index) => (
        <rect key={x} x={x - 1.5} y={18 - index * 4} width="3" height={4 + index * 4} rx="1" fill={color} />
      ))}
    </svg>
  )
}

/**
 * Takes the place of the list when the open tab has no numbers, which is also what each tab shows
 * when the inquiry found nothing at all. The picture is tinted light grey so that it shows on the
 * white panel.
 */
function EmptyTab() {
  const scheme = useAppColorScheme()
  return (
    <div data-testid="inquiry-results-empty-tab" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${SizeConfig.s40}px 0` }}>
      <CustomRectangleSvgImage assetPath="assets/images/mobile_white.svg" width={SizeConfig.s50} height={SizeConfig.s50} color={lightGrey} />
      <VerticalSpace height={SizeConfig.s12} />
      <CustomText text={translate('noNumbersInCategory')} style={custom_text_style.greyRegular14(scheme)} textAlign="center" camelCase={false} />
    </div>
  )
}
