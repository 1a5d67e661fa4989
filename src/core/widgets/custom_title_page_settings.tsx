import { argbToCss } from '../utils/colors'
import { custom_text_style } from '../utils/custom_text_style'
import { AppBarFrame } from './app_bar_frame'
import { CustomText } from './custom_text'
import { shownTitle } from './title_text'

/** The title bar of the settings pages: the title alone, centred, on the page background. */
export function CustomTitlePageSettings({ title }: { readonly title: string }) {
  return (
    <AppBarFrame
      background={argbToCss(0xfff9f9fb)}
      title={<CustomText text={shownTitle(title)} style={custom_text_style.blackBold18()} textAlign="center" maxLines={3} camelCase />}
    />
  )
}
