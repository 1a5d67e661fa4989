import { useCubitState } from '@/core/bloc/use_cubit_state'
import { SizeConfig } from '@/core/utils/size_config'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
import type { UserNumbersData } from '../../../data/models/user_number_model'
import type { UserNumbersCubit } from '../../user_numbers_cubit'
import { NoNumbersFound } from './no_numbers_found'
import { NumberCard } from './number_card'
import { NumberCardPlaceholder } from './numbers_shimmer'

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

const columns = 2
const columnGap = 7

/** A first guess of a row's height: a card's width over 0.8, the two sharing the screen's width. */
function rowHeightGuess(): number {
  return (SizeConfig.screenWidth - 2 * SizeConfig.s16 - columnGap) / columns / 0.8
}

/** Two columns of cards, each 0.8 as wide as high, under the pull to refresh; only the rows in view are built. */
function NumbersGrid({ numbers, isArabic, onRefresh }: { readonly numbers: readonly UserNumbersData[]; readonly isArabic: boolean; readonly onRefresh: () => Promise<void> }) {
  return (
    <VirtualList
      count={Math.ceil(numbers.length / columns)}
      rowSize={rowHeightGuess}
      measured
      row={(row) => (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: `${columnGap}px` }}>
          {numbers.slice(row * columns, (row + 1) * columns).map((number, column) => (
            <div key={column} style={{ aspectRatio: '0.8', minWidth: 0 }}>
              <NumberCard number={number} isArabic={isArabic} withAccount />
            </div>
          ))}
        </div>
      )}
      onRefresh={onRefresh}
      testId="numbers-grid-scroll"
      gap={10}
      padding={{ end: SizeConfig.s16, cross: SizeConfig.s16 }}
    />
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
