import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo } from '@/core/storage/local_storage_login_repo'
import { Clipboard } from '@/platform/clipboard/clipboard'
import { LanguageCubit } from './language_cubit'
import { NationalAddressCubit } from './national_address_cubit'
import { ProfileTokenCubit } from './profile_token_cubit'
import { SessionToken } from './session_token'
import { TextCopy } from './text_copy'

// The holders of the settings tab's sheets and pages; they load with those, not with the frame.

/** A new `NationalAddressCubit`, which loads the address when made. */
export function provideNationalAddressCubit(locator: ServiceLocator = serviceLocator): Provision<NationalAddressCubit> {
  return provide(NationalAddressCubit, () => locator.get(NationalAddressCubit))
}

export function provideProfileTokenCubit(locator: ServiceLocator = serviceLocator): Provision<ProfileTokenCubit> {
  return provide(ProfileTokenCubit, () => locator.get(ProfileTokenCubit))
}

/** The language sheet's choice. */
export function provideLanguageCubit(locator: ServiceLocator = serviceLocator): Provision<LanguageCubit> {
  return provide(LanguageCubit, () => locator.get(LanguageCubit))
}

/** The copy buttons' way to the registered clipboard. */
export function provideTextCopy(locator: ServiceLocator = serviceLocator): Provision<TextCopy> {
  return provide(TextCopy, () => new TextCopy(() => locator.get(Clipboard)))
}

/** The stored access token, for the frame a finished verification opens. */
export function provideSessionToken(locator: ServiceLocator = serviceLocator): Provision<SessionToken> {
  return provide(SessionToken, () => new SessionToken(() => locator.get(LocalStorageLoginRepo)))
}
