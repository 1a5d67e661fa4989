/*
 * Lets the user narrow the documents by number or through a filter sheet. Neither control filters
 * anything here: typing calls the cubit directly, and the icon hands the cubit and the current
 * loaded state to the sheet. Results come back as a new state from the parent.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { CustomListWithCheckBoxWallet } from '@/core/widgets/filter_sheets/custom_list_with_check_box_wallet'
import { sheetIsArabic } from '@/core/widgets/filter_sheets/filter_sheet_form'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { filterIconAsset } from '@/core/utils/shared_assets'
import type { MyDocumentsCubit } from '../my_documents_cubit'
import type { MyDocumentsLoaded } from '../my_documents_state'

/** Opens the documents sheet: square corners, the theme's surface colour, not closed by a tap outside. */
function openDocumentsFilterSheet(cubit: MyDocumentsCubit, state: MyDocumentsLoaded): void {
  // The sheet's content is built once, at the tap, so the state and the text direction passed in
  // are those of that moment; a later render of the search bar does not replace them. The call's
  // result is not awaited.
  void showAppBottomSheet(
    <div dir={sheetIsArabic() ? 'rtl' : 'ltr'}>
      <CustomListWithCheckBoxWallet cubit={cubit} documentsState={state} />
    </div>,
    { isDismissible: false, paperSx: { borderRadius: 0, bgcolor: 'background.paper' }, label: translate('documentFilter') },
  )
}

/**
 * The search field (every change searches by number, with the category position on screen) and
 * the filter icon. It stays mounted while the loaded page is shown, so its text survives
 * filters, searches, resets and refreshes.
 */
export function FilterSearchLayout({ cubit, state }: { readonly cubit: MyDocumentsCubit; readonly state: MyDocumentsLoaded }) {
  // The category is read from the latest rendered state, not remembered from when typing began.
  // With categoryIndex 2, typing "12" searches for "1" and then "12", both with 2; after a change
  // to category 0 the next keystroke sends 0. No value is passed to the field, so the state's
  // search text is not written back into it.
  return (
    <div style={{ padding: `0 ${SizeConfig.s16}px ${SizeConfig.s10}px` }}>
      <AnimatedCard
        child={
          <div style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s16}px`, backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomRequestSearchTextField
                hint={translate('SearchHere')}
                iconPath={requestSearchIconAsset}
                keyboardType="numberWithSign"
                onChanged={(text) => cubit.searchByNumber(text, state.categoryIndex)}
              />
            </div>
            <HorizontalSpace width={SizeConfig.s12} />
            <ButtonBase onClick={() => openDocumentsFilterSheet(cubit, state)} aria-label={translate('filter')} data-testid="wallet-filter-button" style={{ padding: `${SizeConfig.s06}px` }}>
              <CustomRectangleSvgImage assetPath={filterIconAsset} width={SizeConfig.s25} height={SizeConfig.s25} color={AppColors.black} />
            </ButtonBase>
          </div>
        }
      />
    </div>
  )
}
