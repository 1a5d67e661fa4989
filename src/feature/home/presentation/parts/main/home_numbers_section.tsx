import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { VirtualList } from '@/core/widgets/loaders_and_lists/virtual_list'
import { homeTabRoutes } from '../../pages/home_tab_routes'
import type { UserNumbersCubit } from '../../user_numbers_cubit'
import { NoNumbersFound } from '../numbers/no_numbers_found'
import { NumberCard } from '../numbers/number_card'
import { NumberCardPlaceholder } from '../numbers/numbers_shimmer'
import { HomeSectionHeader } from './home_section_header'

export const myNumbersAsset = 'assets/images/services/mynumbers.svg'

const bandHeight = () => SizeConfig.screenHeight / 3.5
const cardWidth = () => SizeConfig.s200

/** The band of number cards: placeholders while loading, the cards once loaded, else the empty card. */
function NumbersBand({ cubit, isArabic }: { readonly cubit: UserNumbersCubit; readonly isArabic: boolean }) {
  const state = useCubitState(cubit)
  const height = bandHeight()
  const band = { height: `${height}px`, display: 'flex', gap: `${SizeConfig.s10}px`, overflowX: 'auto', overflowY: 'hidden', paddingBottom: `${SizeConfig.s06}px`, boxSizing: 'border-box' } as const
  if (state.kind === 'UserNumbersLoading') {
    return (
      <div data-testid="numbers-band-loading" aria-busy="true" style={{ ...band, overflowX: 'hidden' }}>
        {[0, 1, 2].map((position) => (
          <NumberCardPlaceholder key={position} width={cardWidth()} height={height - SizeConfig.s06} />
        ))}
      </div>
    )
  }
  if (state.kind === 'UserNumbersLoaded' && state.numbers.length > 0) {
    const { numbers } = state
    // Only the cards in view are built, so a long list of numbers draws as lightly as a few;
    // a keyboard user scrolls the strip once it has the focus.
    return (
      <div style={{ height: `${height}px` }}>
        <VirtualList
          count={numbers.length}
          rowSize={cardWidth}
          row={(index) => (
            <div style={{ height: '100%', paddingBottom: `${SizeConfig.s06}px`, boxSizing: 'border-box' }}>
              <NumberCard number={numbers[index]!} isArabic={isArabic} withAccount={false} />
            </div>
          )}
          testId="numbers-band"
          label={translate('myNumbers')}
          horizontal
          rightToLeft={isArabic}
          gap={SizeConfig.s10}
        />
      </div>
    )
  }
  return (
    <div style={{ height: `${height}px` }}>
      <NoNumbersFound />
    </div>
  )
}

/** "myNumbers" with its arrow (to the numbers page in the tab), then the band of cards. */
export function HomeNumbersSection({ cubit, isArabic }: { readonly cubit: UserNumbersCubit; readonly isArabic: boolean }) {
  const navigator = useNavigator()
  return (
    <section data-testid="home-numbers">
      <HomeSectionHeader assetPath={myNumbersAsset} titleKey="myNumbers" testId="numbers-header" onTap={() => void navigator.pushNamed(homeTabRoutes.numbers)} />
      <NumbersBand cubit={cubit} isArabic={isArabic} />
    </section>
  )
}
