import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { lazyPage } from '@/core/navigation/lazy_page'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/custom_text'

// The page loads its code when first opened, not with the tab that links to it.
const FAQsPage = lazyPage(async () => (await import('../pages/faqs_page')).FAQsPage)

/** Opens the FAQ page over the whole app. */
export function openFAQsPage(): void {
  void Compass.navTo(<FAQsPage />)
}

/** A plain link to the FAQ page, for a screen that offers one before the help centre does. */
export function FAQsEntry() {
  return (
    <ButtonBase onClick={openFAQsPage} data-testid="faqs-entry" style={{ padding: `${SizeConfig.s08}px ${SizeConfig.s12}px` }}>
      <CustomText text={translate('tabLabelFAQs')} style={custom_text_style.blackMedium14()} textAlign="center" />
    </ButtonBase>
  )
}
