/*
 * Shows the user's numbers on a page with a number holder of its own, where the tab, the search
 * text and the operator choices narrow one list. The tab controller and the cubit live outside
 * React's state, so the page subscribes to both and renders again when they change. A change of
 * tab or of search text ends in the same filter call, which hands the cubit the text, the chosen
 * operators and the tab controller. The filter sheet is given that same cubit and controller, so
 * it works on the same selection.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { storedLanguageIsArabic } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute, useNavigator } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { CustomSquareSVGFitHeight } from '@/core/widgets/pictures/custom_square_svg_fit_height'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { filterChoiceKeys } from '@/core/widgets/filter_sheets/filter_choice_keys'
import { useFilterChoices } from '@/core/widgets/kit_services'
import { provideNumbersPageCubits } from '../home_providers'
import { NumbersTabController } from '../numbers_tab_controller'
import { UserNumbersCubit } from '../user_numbers_cubit'
import { showNumbersFilterSheet } from '../parts/numbers/numbers_filter_sheet'
import { NumbersTabBar, numbersTabCounts } from '../parts/numbers/numbers_tab_bar'
import { UIUserNumbersShawAll } from '../parts/numbers/ui_user_numbers_shaw_all'

export const numbersFilterIconAsset = 'assets/images/services/sliders-vertical-alt.svg'

export interface ShawAllNumraLayoutProps {
  readonly token: string
}

function NumbersPage() {
  const cubit = useCubit(UserNumbersCubit)
  const navigator = useNavigator()
  const close = useCloseCurrentRoute()
  // Read once when the page mounts; the direction, the counts and the filter keep this language
  // until the page closes.
  const [isArabic] = useState(storedLanguageIsArabic)
  // The initialiser runs once, so one controller serves all renders; a new one per render would
  // lose the selected tab.
  const [tabs] = useState(() => new NumbersTabController())
  const choices = useFilterChoices()
  const selected = useSyncExternalStore(tabs.subscribe, () => tabs.index)
  // The badges count all the numbers: counted again when the holder has loaded other numbers.
  useSyncExternalStore((onChange) => cubit.subscribe(onChange), () => cubit.state)
  // Read after the subscription above and used as a memo key by identity: the counts are redone
  // when the cubit holds another array, not at every render.
  const allNumbers = cubit.allNumbers
  const counts = useMemo(
    () => numbersTabCounts({ allNumbers, countServiceType: (type, arabic) => cubit.countServiceType(type, arabic) }, isArabic),
    [cubit, allNumbers, isArabic],
  )

  // The operator choices last as long as the page.
  useEffect(() => () => choices.remove(filterChoiceKeys.selectedProviders), [choices])

  // The chosen operators are read when the filter runs, not when the callback is made, so a later
  // choice counts without a new callback.
  const filter = useCallback(
    (textSearchValue: string) => cubit.filterListByProvider({ textSearchValue, searchInputs: cubit.chosenProviders, tabController: tabs, lang: isArabic }),
    [cubit, tabs, isArabic],
  )
  const selectTab = useCallback(
    (index: number) => {
      // The move comes first because the filter is handed this controller and has to find the new
      // tab on it.
      tabs.animateTo(index)
      filter(cubit.searchController.text)
    },
    [cubit, tabs, filter],
  )
  // Resets the tab and the search text at once, then drops the cached numbers, then the stored
  // operator choices. The last two are awaited in turn, so if forgetting the cache fails, the
  // choices stay and the returned promise rejects.
  const refresh = async () => {
    tabs.animateTo(0)
    cubit.searchController.clear()
    await cubit.forgetCachedNumbers()
    await choices.removeNow(filterChoiceKeys.selectedProviders)
  }

  // `isolation` gives the page a stacking context of its own, which keeps the picture at zIndex -1
  // above the page colour and below the content; without it the picture could slip behind the
  // page.
  return (
    <div data-testid="numbers-page" dir={isArabic ? 'rtl' : 'ltr'} style={{ position: 'relative', isolation: 'isolate', display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.pageBackground }}>
      <div style={{ position: 'absolute', inset: 0, zIndex: -1, pointerEvents: 'none' }}>
        <BackgroundBottom isDark={false} />
      </div>
      <CustomTitlePage title={translate('myNumbers')} onBack={() => close()} actionIcon={numbersFilterIconAsset} showActionIcon={false} />
      <div style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s10}px`, backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px`, margin: `0 ${SizeConfig.s16}px ${SizeConfig.s10}px`, padding: `${SizeConfig.s06}px ${SizeConfig.s12}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomRequestSearchTextField hint={translate('SearchHere')} iconPath={requestSearchIconAsset} keyboardType="numberWithSign" onChanged={filter} controller={cubit.searchController} />
        </div>
        <ButtonBase aria-label={translate('filterNumbers')} data-testid="numbers-filter-button" onClick={() => void showNumbersFilterSheet(navigator, cubit, cubit.searchController.text, tabs, isArabic)}>
          <CustomSquareSVGFitHeight size={SizeConfig.s22} assetPath={numbersFilterIconAsset} />
        </ButtonBase>
      </div>
      <NumbersTabBar selected={selected} counts={counts} onSelect={selectTab} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <UIUserNumbersShawAll cubit={cubit} isArabic={isArabic} onRefresh={refresh} />
      </div>
    </div>
  )
}

/**
 * Every registered number of the user, in a grid, with line-type tabs, a search, an operator
 * filter and a pull to refresh that forgets the cached copy. It loads its own numbers, so
 * filtering here leaves the home page's as they are.
 */
export function ShawAllNumraLayout(_props: ShawAllNumraLayoutProps) {
  // The body is a separate component because `useCubit` has to run below the provider that
  // supplies the cubit.
  return (
    <CubitProvider provisions={() => provideNumbersPageCubits()}>
      <NumbersPage />
    </CubitProvider>
  )
}
