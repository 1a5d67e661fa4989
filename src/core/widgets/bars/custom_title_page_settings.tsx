import { argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { AppBarFrame } from './app_bar_frame'
import { CustomText } from '../text_and_sizes/custom_text'
import { shownTitle } from '../text_and_sizes/title_text'

/** The title bar of the settings pages: the title alone, centred, on the page background. */
export function CustomTitlePageSettings({ title }: { readonly title: string }) {
  return (
    <AppBarFrame
      background={argbToCss(0xfff9f9fb)}
      title={<CustomText text={shownTitle(title)} style={custom_text_style.blackBold18()} textAlign="center" maxLines={3} camelCase />}
    />
  )
}
