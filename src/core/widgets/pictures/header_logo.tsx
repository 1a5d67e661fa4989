import { translate } from '../../localization/translate'
import { CustomSquareSVGFitLogo } from './custom_square_svg_fit_logo'
import { CustomUIMethods } from '../custom_ui_methods'
import { useIsDark } from '../../theme/use_is_dark'

/** The header logo of the pages before sign-in: white in the dark theme. */
export function HeaderLogo() {
  const isDark = useIsDark()
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CustomSquareSVGFitLogo assetPath={CustomUIMethods.getLogoBasedOnLang(translate('langCode'))} size={75} white={isDark} />
    </div>
  )
}
