import { useCubitState } from '@/core/bloc/use_cubit_state'
import { SizeConfig } from '@/core/utils/size_config'
import { PullToRefresh } from '@/core/widgets/loaders_and_lists/pull_to_refresh'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import type { UserNumbersData } from '../../../data/models/user_number_model'
import type { UserNumbersCubit } from '../../user_numbers_cubit'
import { NoNumbersFound } from './no_numbers_found'
import { NumberCard } from './number_card'
import { NumberCardPlaceholder } from './numbers_shimmer'

const ignoreScrollElement = () => undefined

function NumbersLoading() {
  return (
    <div data-testid="numbers-page-loading" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s10}px`, padding: `0 ${SizeConfig.s16}px` }}>
      <Skeleton color={0xff999999} width={SizeConfig.s120} height={SizeConfig.s12} />
      {[0, 1, 2].map((position) => (
        <NumberCardPlaceholder key={position} width="100%" height={SizeConfig.s150} />
      ))}
    </div>
  )
}

/** Two columns of cards, each 0.8 as wide as high, under the pull to refresh. */
function NumbersGrid({ numbers, isArabic, onRefresh }: { readonly numbers: readonly UserNumbersData[]; readonly isArabic: boolean; readonly onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRefresh} onScrollElement={ignoreScrollElement} testId="numbers-grid-scroll">
      <div data-testid="numbers-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: '10px', columnGap: '7px', padding: `0 ${SizeConfig.s16}px ${SizeConfig.s16}px` }}>
        {numbers.map((number, position) => (
          <div key={position} style={{ aspectRatio: '0.8', minWidth: 0 }}>
            <NumberCard number={number} isArabic={isArabic} withAccount />
          </div>
        ))}
      </div>
    </PullToRefresh>
  )
}

/** The numbers page's list for each state of its holder; no state shows an error text. */
export function UIUserNumbersShawAll({ cubit, isArabic, onRefresh }: { readonly cubit: UserNumbersCubit; readonly isArabic: boolean; readonly onRefresh: () => Promise<void> }) {
  const state = useCubitState(cubit)
  if (state.kind === 'UserNumbersLoading') return <NumbersLoading />
  if ((state.kind === 'UserNumbersLoaded' || state.kind === 'SearchDoneState') && state.numbers.length > 0) {
    return <NumbersGrid numbers={state.numbers} isArabic={isArabic} onRefresh={onRefresh} />
  }
  return (
    <div style={{ padding: `0 ${SizeConfig.s16}px` }}>
      <NoNumbersFound />
    </div>
  )
}
