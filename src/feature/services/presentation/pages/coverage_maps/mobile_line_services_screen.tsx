/*
 * Asks for the mobile coverage at the point held by the map's cubit and draws the answer as one
 * card per provider. The screen starts the query once and then follows the mobile cubit's state
 * through loaded, no data and error. A loaded model is grouped by provider, each group becomes a
 * set of technology columns, and each card adds the operators hosted by that provider. Both cubits
 * must be provided above the screen, as one supplies the point and the other holds the result.
 */
import { Fragment, useLayoutEffect, useRef } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { getColorFromProviderCard, getColorFromProviderLogo } from '@/core/utils/colors_providers'
import { translate } from '@/core/localization/translate'
import { CustomLogger } from '@/core/network/custom_logger'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { GetMobileCoverageModel } from '../../../data/models/coverage/get_mobile_coverage_model'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { MobileCoverageCubit } from '../../coverage_maps/mobile_coverage_cubit'
import { groupProviders, hostedOperators, mobileLineLogo, qualityIcon, qualityText, techColumns, type TechColumn } from '../../coverage_maps/mobile_line_results'
import { useLanguageDirection } from '../../use_language_direction'
import { CoverageMessage, CoverageResultPage, CoverageSpinner } from './coverage_result_page'
import { coveragePointTexts } from './coverage_point_texts'
import { OperatorLogo } from './widgets/operator_logo'
import { noCoverageWidget } from './widgets/no_coverage_widget'

/**
 * Shared by the separators between technologies and the line above the hosted operators.
 */
const divider = argbToCss(0xffd9d9d9)

/** Which mobile networks reach the point picked on the map, how well on each technology, and whom each carries. */
export function MobileLineServicesScreen() {
  const map = useCubit(CoverageMapsCubit)
  const mobile = useCubit(MobileCoverageCubit)
  // A ref rather than state, since setting it must not cause a render. It outlives a repeated run
  // of the effect, as under React's strict mode in development or when a dependency changes, so
  // one mounted screen sends one query.
  const started = useRef(false)
  // Before the first paint, so that the first frame already shows the query running.
  useLayoutEffect(() => {
    if (started.current) return
    started.current = true
    // The point is read once, with the query; a later change of it on the map is not followed
    // while this screen stays mounted.
    const { latitude, longitude } = coveragePointTexts(map)
    // Not awaited: the outcome reaches the screen through the cubit's state, read below.
    void mobile.getMobileCoverage(latitude, longitude)
  }, [map, mobile])
  // A state kind that the render does not name falls through to the spinner, so a new final kind
  // in the cubit needs a branch of its own here or the page would spin on.
  const state = useCubitState(mobile)
  return (
    <CoverageResultPage title="mobileLineServices" testId="mobile-line-services-screen">
      <CustomText text={translate('mobileCoverageDescription')} style={custom_text_style.blackMedium13()} />
      {state.kind === 'MobileCoverageLoaded' ? (
        <ProviderCards model={state.model} />
      ) : state.kind === 'MobileCoverageNoData' ? (
        <div style={{ paddingTop: `${SizeConfig.s130}px` }}>{noCoverageWidget}</div>
      ) : state.kind === 'MobileCoverageError' ? (
        // A failure is said as such: no sample card that would read as coverage.
        <CoverageMessage text="wrongWhileConnection" testId="mobile-error" />
      ) : (
        <CoverageSpinner below={SizeConfig.s250} />
      )}
    </CoverageResultPage>
  )
}

function ProviderCards({ model }: { readonly model: GetMobileCoverageModel }) {
  // Spread into an array because both the length and `map` are needed; the cards keep the order in
  // which the grouping yields its pairs.
  const grouped = [...groupProviders(model)]
  // A loaded answer can still hold no provider. Without this branch the page would show an empty
  // column under its description.
  if (grouped.length === 0) {
    CustomLogger.instance.debug('No provider data found, showing no data card')
    return <div style={{ display: 'flex', justifyContent: 'center' }}>{noCoverageWidget}</div>
  }
  return (
    <div data-testid="provider-cards" style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s15}px` }}>
      {grouped.map(([provider, techs]) => (
        <ProviderCard key={provider} provider={provider} columns={techColumns(techs)} />
      ))}
    </div>
  )
}

/**
 * Lays out one provider with its logo beside a column of technologies, a line and the hosted
 * operators. With no technology columns that row is left out, while the line and the operators
 * stay.
 */
function ProviderCard({ provider, columns }: { readonly provider: string; readonly columns: readonly TechColumn[] }) {
  const isArabic = useLanguageDirection() === 'rtl'
  // Only the logo's colour is looked up by the lower-cased name; the logo and the hosted operators
  // are looked up by the name as it came.
  const name = provider.toLowerCase()
  // The logo moves left in both directions, by s10 in a right-to-left language and by s20
  // otherwise. In the technology row a separator stands before each column but the first, so three
  // columns get two separators, and a row that is too wide scrolls sideways.
  return (
    <div data-testid="provider-card" data-provider={provider} style={{ display: 'flex', alignItems: 'center', backgroundColor: '#fff', borderRadius: '8px', padding: `${SizeConfig.s20}px ${SizeConfig.s12}px` }}>
      {/* Physical shifts, the same on screen in both directions. */}
      <span data-testid="provider-logo" style={{ padding: '8px', display: 'inline-flex' }}>
        <OperatorLogo logo={mobileLineLogo(provider)} size={SizeConfig.s80} color={getColorFromProviderLogo(name)} shiftX={-(isArabic ? SizeConfig.s10 : SizeConfig.s20)} />
      </span>
      <HorizontalSpace width={isArabic ? SizeConfig.s04 : SizeConfig.s02} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s08}px` }}>
        {columns.length > 0 && (
          <div data-testid="tech-row" style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', maxWidth: '100%', transform: isArabic ? undefined : `translateX(${-SizeConfig.s06}px)` }}>
            {columns.map((column, index) => (
              <Fragment key={column.label}>
                {index > 0 && <span data-testid="tech-separator" style={{ flexShrink: 0, width: '1px', height: `${SizeConfig.s35}px`, margin: `0 ${SizeConfig.s08}px`, backgroundColor: divider }} />}
                <TechColumnView column={column} />
              </Fragment>
            ))}
          </div>
        )}
        <span style={{ width: `${SizeConfig.s220}px`, maxWidth: '100%', height: '1px', backgroundColor: divider }} />
        <CustomText text={translate('hostedServiceProviders')} style={custom_text_style.blackMedium13()} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
          {hostedOperators(provider).map((hosted) => (
            <span key={hosted} data-testid="hosted-operator" data-operator={hosted}>
              <CustomRectangleSvgImage assetPath={mobileLineLogo(hosted)} width={SizeConfig.s55} height={SizeConfig.s55} color={getColorFromProviderCard(hosted.toLowerCase())} />
            </span>
          ))}
        </div>
      </div>
    </div>
  )
}

/**
 * Shows one quality twice, as an icon and as translated words, both taken from `column.quality` so
 * that they agree. The column refuses to shrink, which is what makes a crowded row scroll instead
 * of squeezing its texts.
 */
function TechColumnView({ column }: { readonly column: TechColumn }) {
  return (
    <div data-testid="tech-column" data-tech={column.label} style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s04}px` }}>
        <CustomText text={column.label} style={{ ...custom_text_style.blackBold14(), fontSize: `${SizeConfig.s14}px` }} />
        <CustomRectangleSvgImage assetPath={qualityIcon(column.quality)} width={SizeConfig.s20} height={SizeConfig.s20} />
      </div>
      <CustomText text={translate(qualityText(column.quality))} style={{ ...custom_text_style.blackMedium12(), fontSize: `${SizeConfig.s12}px` }} />
    </div>
  )
}
