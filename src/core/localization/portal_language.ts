import { serviceLocator } from '../di/service_locator'
import { Preferences } from '@/platform/preferences/preferences'
import { LocalizationManager, langCodeKey } from './localization_manager'
import { translate } from './translate'

/** The language the portal's pages are asked for: the table's "langCode", or the stored language when the table lacks it. */
export function portalLanguage(): string {
  const fromTable = translate('langCode')
  if (fromTable !== 'langCode' && fromTable !== '') return fromTable
  const code = storedLanguage() ?? serviceLocator.get(LocalizationManager).locale.languageCode
  return code === 'en' ? 'en' : 'ar'
}

function storedLanguage(): string | undefined {
  const stored = serviceLocator.get(Preferences).getString(langCodeKey)
  try {
    const code: unknown = stored === undefined ? undefined : JSON.parse(stored)
    return typeof code === 'string' && code !== '' ? code : undefined
  } catch {
    return undefined
  }
}
