import { requireAppLocalization } from './app_localization'
import { translate } from './translate'

/** The language the portal's pages are asked for: the table's "langCode", or the stored language when the table lacks it. */
export function portalLanguage(): string {
  const fromTable = translate('langCode')
  if (fromTable !== 'langCode' && fromTable !== '') return fromTable
  const localization = requireAppLocalization()
  const code = localization.storedLanguage() ?? localization.locale.languageCode
  return code === 'en' ? 'en' : 'ar'
}
