import { useAppLanguage } from '@/core/localization/app_language'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { AppColors } from '@/core/utils/colors'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { provideFaqsCubit } from '../provide_faqs_cubit'
import { FAQsList } from '../parts/faqs_list'

/** The FAQ page's title bar: its back arrow closes the top page of the app. */
export function FAQsTitle() {
  return <CustomTitlePage title={translate('tabLabelFAQs')} onBack={popRootNavigator} />
}

function useDirection(): 'ltr' | 'rtl' {
  return useAppLanguage().direction
}

export function FAQsLayout() {
  return (
    <div
      dir={useDirection()}
      data-testid="faqs-page"
      style={{ position: 'relative', flex: 1, minHeight: '100%', backgroundColor: AppColors.pageBackground, overflow: 'hidden' }}
    >
      <FAQsTitle />
      <FAQsList />
    </div>
  )
}

/** The general FAQs (service 0), with a state holder of its own; opened with `Compass.navTo`. */
export function FAQsPage() {
  return (
    <CubitProvider provisions={[provideFaqsCubit()]}>
      <FAQsLayout />
    </CubitProvider>
  )
}
