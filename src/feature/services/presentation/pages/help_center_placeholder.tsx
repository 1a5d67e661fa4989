import { translate } from '@/core/localization/translate'
import { PlaceholderPage } from './placeholder_page'

/** The help centre: for now its title and introduction. */
export function HelpCenterPage() {
  return <PlaceholderPage title={translate('helpCenter')} text={translate('descHelpCenter')} testId="help-center-page" />
}
