/*
 * Shows fixed-line coverage at the chosen point in two tabs, fibre and fixed wireless. Opening the
 * screen starts one query on the map holder and one on the mobile holder, and each tab turns the
 * states of its own query into a spinner, a result, a no-coverage notice or an error. The map
 * holder is shared with the map screen and carries unrelated states too, so its states are
 * filtered before they reach the fibre tab. Both results are kept above the tabs, and switching
 * tabs asks nothing again.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useLayoutEffect, useRef, useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { getColorFromProviderCard } from '@/core/utils/colors_providers'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { GetFiberedParcelModel } from '../../../data/models/coverage/get_fibered_parcel_model'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import type { CoverageMapsStates } from '../../coverage_maps/coverage_maps_state'
import { fibreOperators, fibreOwners, fixedLineLogo, fwaSpeeds } from '../../coverage_maps/fixed_line_results'
import { MobileCoverageCubit } from '../../coverage_maps/mobile_coverage_cubit'
import type { MobileCoverageStates } from '../../coverage_maps/mobile_coverage_state'
import { CoverageMessage, CoverageResultPage, CoverageSpinner } from './coverage_result_page'
import { coveragePointTexts } from './coverage_point_texts'
import { FiberCard } from './widgets/fiber_card'
import { FwaCard } from './widgets/fwa_card'
import { NoCoverageWidget, noCoverageWidget } from './widgets/no_coverage_widget'
import { OwnerCard } from './widgets/owner_card'

/**
 * The filter for the fibre tab. A state kind left out of this set never reaches `FibreTab`, so a
 * new outcome of the fibre query has to be added both here and in that switch.
 */
const fixedCoverageKinds = new Set<CoverageMapsStates['kind']>([
  'GetFiberedParcelLoading', 'GetFiberedParcelLoaded', 'GetFiberedParcelError',
  'GetFixedObligationsLoading', 'ObligatedFixedCoverageNoData', 'GetFixedObligationsNoData', 'GetFixedObligationsError',
])

/**
 * Starts this visit's two queries before the first paint and follows the map holder's states of
 * the fibre query only: the map's other states (a late position, the permission) leave the
 * fibre tab as it is, and no answer of an earlier visit ever shows.
 */
function useVisitQueries(map: CoverageMapsCubit, mobile: MobileCoverageCubit): CoverageMapsStates | null {
  // Null means that no fibre state has been seen on this visit, which `FibreTab` draws as a
  // spinner.
  const [fibre, setFibre] = useState<CoverageMapsStates | null>(null)
  // A ref outlives a second run of the effect, as React's strict mode causes in development. That
  // run then only subscribes again and sends no second pair of queries.
  const started = useRef(false)
  useLayoutEffect(() => {
    // A state of another kind is dropped, not stored as null, so the last fibre result stays on
    // show while the map holder goes through a location update.
    const follow = (state: CoverageMapsStates) => {
      if (fixedCoverageKinds.has(state.kind)) setFibre(state)
    }
    // Subscribing comes before the queries so that no state they emit, even at once, is missed.
    const unsubscribe = map.subscribe(follow)
    if (!started.current) {
      started.current = true
      // Both queries use the same pair of texts, read once, so the two tabs answer for the same
      // point even if the map's centre changes later.
      const { latitude, longitude } = coveragePointTexts(map)
      // Neither call is awaited: the two run side by side, and their outcomes arrive as states of
      // the holders.
      void map.getFiberedParcel(latitude, longitude)
      void mobile.getMobileCoverage(latitude, longitude)
    }
    // Catches up with the state the holder is in now, which matters when the effect runs again
    // after states were emitted. It must stay below the start of the queries: read earlier, the
    // holder could still hold a previous visit's loaded answer, and that would be shown.
    follow(map.state)
    return unsubscribe
  }, [map, mobile])
  return fibre
}

type Tab = 'fibre' | 'fwa'

/** Which fibre and fixed wireless services reach the point picked on the map. */
export function FixedLineServicesScreen() {
  const map = useCubit(CoverageMapsCubit)
  const mobile = useCubit(MobileCoverageCubit)
  const fibre = useVisitQueries(map, mobile)
  // The mobile holder's states need no filter, because `FwaTab` has a case for each of them.
  const mobileState = useCubitState(mobile)
  const [tab, setTab] = useState<Tab>('fibre')
  // Only the selected tab's content is mounted. The other one is built anew from the kept state
  // when it is chosen, so an answer that came in meanwhile shows at once.
  return (
    <CoverageResultPage title="fixedLineServices" testId="fixed-line-services-screen">
      <CustomText text={translate(tab === 'fibre' ? 'fiberOpticDescription' : 'fwaDescription')} style={custom_text_style.blackRegular14()} />
      <FixedLineTabs tab={tab} onChange={setTab} />
      <div data-testid={`fixed-line-tab-${tab}`}>{tab === 'fibre' ? <FibreTab state={fibre} /> : <FwaTab state={mobileState} />}</div>
    </CoverageResultPage>
  )
}

function FixedLineTabs({ tab, onChange }: { readonly tab: Tab; readonly onChange: (tab: Tab) => void }) {
  const scheme = useAppColorScheme()
  // Each pair holds a tab's id and the translation key of its label; the order here is the order
  // on screen.
  const tabs: readonly [Tab, string][] = [['fibre', 'fiberOpticTechnology'], ['fwa', 'fixedWirelessAccess']]
  return (
    <div role="tablist" style={{ display: 'flex', backgroundColor: '#fff', borderRadius: '8px' }}>
      {tabs.map(([id, label]) => {
        const selected = id === tab
        return (
          <ButtonBase
            key={id}
            role="tab"
            aria-selected={selected}
            data-testid={`fixed-line-tab-button-${id}`}
            onClick={() => onChange(id)}
            style={{ flex: 1, padding: `${SizeConfig.s10}px`, borderRadius: '8px', backgroundColor: selected ? argbToCss(0xff7f92ff) : 'transparent' }}
          >
            <CustomText text={translate(label)} style={selected ? custom_text_style.whiteMedium12(scheme) : custom_text_style.blackMedium13()} textAlign="center" />
          </ButtonBase>
        )
      })}
    </div>
  )
}

function FibreTab({ state }: { readonly state: CoverageMapsStates | null }) {
  // Loading kinds and null both end in the default branch with its spinner. A failure of the
  // parcel query and one of the obligations query show the same message.
  switch (state?.kind) {
    case 'GetFiberedParcelLoaded':
      return <FibreResult model={state.model} />
    // This no-data case names an operator, so the notice carries its name and logo; the
    // obligations case below has none and uses the general notice.
    case 'ObligatedFixedCoverageNoData':
      return <NoCoverageWidget operatorName={state.operatorName} operatorLogo={fixedLineLogo(state.operatorName)} />
    case 'GetFixedObligationsNoData':
      return noCoverageWidget
    case 'GetFiberedParcelError':
    case 'GetFixedObligationsError':
      return <CoverageMessage text="errorLoadingFiberData" testId="fibre-error" />
    default:
      return <CoverageSpinner below={SizeConfig.s100} />
  }
}

function FibreResult({ model }: { readonly model: GetFiberedParcelModel }) {
  const owners = fibreOwners(model)
  // A loaded answer can still name no owner. It counts as no coverage, and the provider list below
  // is then left out as well.
  if (owners.length === 0) return noCoverageWidget
  // Owner cards depend on the answer and are keyed by position, which stays unique even if a name
  // occurs twice. The provider cards come from the constant `fibreOperators`, with the same speeds
  // for every point.
  return (
    <div data-testid="fibre-result" style={{ backgroundColor: '#fff', borderRadius: '8px', padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
      {owners.map((owner, index) => (
        <OwnerCard
          key={index}
          logo={fixedLineLogo(owner)}
          title={translate('youAreWithinTheCoverageArea')}
          subtitle={translate('infrastructureOwner')}
          color={getColorFromProviderCard(owner.toLowerCase())}
        />
      ))}
      <CustomText text={translate('defaultProvider')} style={custom_text_style.blackMedium16()} textAlign="center" />
      <CustomText text={translate('serviceProvidersDescription')} style={custom_text_style.blackRegular11()} camelCase={false} />
      {fibreOperators.map((operator) => (
        <FiberCard
          key={operator.name}
          logo={fixedLineLogo(operator.name)}
          uploadSpeed={`${operator.upload} Mbps`}
          downloadSpeed={`${operator.download} Mbps`}
          color={getColorFromProviderCard(operator.name.toLowerCase())}
        />
      ))}
    </div>
  )
}

function FwaTab({ state }: { readonly state: MobileCoverageStates }) {
  switch (state.kind) {
    case 'MobileCoverageLoaded': {
      // Spread into an array so that it can be counted and mapped; each entry is a pair of
      // provider and speed, and the provider serves as the card's key.
      const speeds = [...fwaSpeeds(state.model)]
      // Mobile coverage may be loaded without a single fixed wireless speed in it, which for this
      // tab means no coverage.
      if (speeds.length === 0) return noCoverageWidget
      return (
        <div data-testid="fwa-result" style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
          {speeds.map(([provider, speed]) => (
            <FwaCard
              key={provider}
              logo={fixedLineLogo(provider)}
              title={translate('youAreWithinTheCoverageArea')}
              speed={`${speed} Mbps`}
              color={getColorFromProviderCard(provider.toLowerCase())}
              provider={provider}
            />
          ))}
        </div>
      )
    }
    case 'MobileCoverageNoData':
      return noCoverageWidget
    case 'MobileCoverageError':
      return <CoverageMessage text="errorLoadingFwaData" testId="fwa-error" />
    case 'MobileCoverageLoading':
      return <CoverageSpinner below={SizeConfig.s100} />
    // The holder is in this state until its query begins. It is drawn as waiting too, with a
    // smaller gap above the circle than while loading.
    case 'MobileCoverageInitial':
      return <CoverageSpinner below={SizeConfig.s50} />
  }
}
