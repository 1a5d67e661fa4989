/*
 * Draws the sheet that reports how many numbers are registered with each operator. The raw list of
 * operators is first counted into groups, and each group becomes a tile whose colour and logo are
 * looked up by the group's name. Loading takes precedence over any data; after it, an empty set of
 * groups leads to the "no numbers" view, and otherwise the tiles are listed. The done button
 * belongs to the two finished views and closes the current route.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import type { ReactNode } from 'react'
import { getColorFromProviderCard } from '../../utils/colors_providers'
import { providerLogo } from '../../utils/provider_logos'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { AppColors, argbToCss } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { VerticalSpace } from '../text_and_sizes/spaces'

const slate = argbToCss(0xff64748b)
const grey = argbToCss(0xff6b7280)
/**
 * Stands in for a missing operator and is also the name handed to the colour and logo lookups. It
 * is not translated, and the tile does not show it as text.
 */
const unknownGroup = 'Unknown'

export interface InquiryResultsBottomSheetProps {
  /** The operator of each number found, in answer order (null for a number without one); none for no answer. */
  readonly providers?: readonly (string | null)[] | null
  /**
   * Checked before `providers`, so a list passed while this is true is not shown.
   */
  readonly isLoading: boolean
  /** The notice under the title; the page that opens the sheet gives it. */
  readonly notice?: ReactNode
}

/**
 * One tile's worth of data. `name` is unique within a result, which lets the list use it as its
 * React key, and `count` is at least 1.
 */
export interface ProviderGroup {
  readonly name: string
  readonly count: number
}

/** The numbers per operator, in the order each operator was first met; none goes under "Unknown". */
export function groupByProvider(providers: readonly (string | null)[]): ProviderGroup[] {
  // A Map iterates in the order its keys were first inserted, and raising a count does not move
  // its key. `['A', null, 'A']` therefore gives A with 2, then Unknown with 1.
  const counts = new Map<string, number>()
  for (const provider of providers) {
    // Only null is replaced. An empty string would stay a group of its own, and an operator
    // actually called "Unknown" would be counted together with the nulls.
    const name = provider ?? unknownGroup
    counts.set(name, (counts.get(name) ?? 0) + 1)
  }
  return [...counts].map(([name, count]) => ({ name, count }))
}

/**
 * Leaves the font weight out; callers that need one add it after spreading the result.
 */
const text = (family: string, size: number, color: string) => ({ fontFamily: family, fontSize: `${size}px`, color })

/**
 * The inquiry's results sheet: how many numbers each operator holds under the identity, or, in
 * its loading form, a spinner and no way out but the page's own.
 */
export function InquiryResultsBottomSheet({ providers, isLoading, notice }: InquiryResultsBottomSheetProps) {
  // Called on every render, even in the loading form that has no button, because React hooks must
  // not sit behind a condition.
  const close = useCloseCurrentRoute()
  // A null or absent answer is treated as an empty list, so "no answer" and "nothing found" show
  // the same view once loading is over.
  const groups = groupByProvider(providers ?? [])
  // The test id changes with the loading state, so the two forms can be told apart from outside.
  // Title, subtitle and notice are common to both; only the part below them and the done button
  // depend on the state.
  return (
    <div data-testid={isLoading ? 'inquiry-loading-sheet' : 'inquiry-results-sheet'} style={{ backgroundColor: AppColors.white, borderRadius: '20px 20px 0 0', padding: `${SizeConfig.s12}px 0 ${SizeConfig.s20}px` }}>
      <div aria-hidden style={{ width: '40px', height: '4px', borderRadius: '2px', backgroundColor: slate, margin: '0 auto' }} />
      <div style={{ padding: `${SizeConfig.s16}px ${SizeConfig.s24}px 0`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s08}px` }}>
        <CustomText text={translate('inquiryResults')} style={{ ...text('LoewNextBold', 20, AppColors.black), fontWeight: 700 }} textAlign="start" camelCase={false} />
        <CustomText text={translate('inquiryResultsSubtitle')} style={text('LoewNextRegular', 12, grey)} textAlign="start" camelCase={false} />
        {notice}
      </div>
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s40}px 0` }}>
          <CircularProgress style={{ color: AppColors.accent }} />
        </div>
      ) : groups.length === 0 ? (
        <NoNumbers />
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: `${SizeConfig.s16}px ${SizeConfig.s24}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
          {groups.map((group) => (
            <ProviderTile key={group.name} group={group} />
          ))}
        </ul>
      )}
      {!isLoading && (
        <div style={{ padding: `0 ${SizeConfig.s24}px` }}>
          <ButtonBase
            onClick={() => close()}
            style={{ width: '100%', height: `${SizeConfig.s50}px`, borderRadius: '8px', backgroundColor: AppColors.accent, color: AppColors.white, fontFamily: 'LoewNextBold', fontSize: '16px' }}
          >
            {translate('done')}
          </ButtonBase>
        </div>
      )}
    </div>
  )
}

/**
 * The operator is shown by its logo and card colour alone, with no written name; `data-provider`
 * carries the name in the markup. Names that the lookups do not know still get a tile, with the
 * fallback colour and logo.
 */
function ProviderTile({ group }: { readonly group: ProviderGroup }) {
  return (
    <li
      data-testid="inquiry-results-tile"
      data-provider={group.name}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${SizeConfig.s12}px`, borderRadius: '12px', backgroundColor: argbToCss(getColorFromProviderCard(group.name)) }}
    >
      <CustomRectangleSVGImage assetPath={providerLogo(group.name)} width={SizeConfig.s70} height={SizeConfig.s70} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="inquiry-results-count" style={{ ...text('LoewNextBold', 25, AppColors.white), fontWeight: 700 }}>
          {group.count}
        </span>
        <span style={{ ...text('LoewNextMedium', 11, AppColors.white), fontWeight: 500 }}>{translate('registeredNumbers')}</span>
      </div>
    </li>
  )
}

/**
 * The finished view without any groups. It replaces only the list, so the sheet's done button
 * still follows it.
 */
function NoNumbers() {
  // The crossed-out phone is drawn inline and hidden from assistive technology, as the text below
  // says the same. Its 24-unit view box is scaled to 48 px, so a stroke of 1.6 comes out 3.2 px
  // wide.
  return (
    <div data-testid="inquiry-results-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${SizeConfig.s30}px ${SizeConfig.s24}px` }}>
      <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden>
        <rect x="7" y="2" width="10" height="20" rx="2" fill="none" stroke={slate} strokeWidth="1.6" />
        <path d="M3 3l18 18" stroke={slate} strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <VerticalSpace height={SizeConfig.s12} />
      <CustomText text={translate('noRegisteredNumbers')} style={text('LoewNextRegular', 14, grey)} textAlign="center" camelCase={false} />
    </div>
  )
}
