import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { UserProfileCubit } from '../user_profile_cubit'
import { PlaceholderText } from './placeholder_text'

/** The account sheet's content; it reads the sheet's own `UserProfileCubit`, so opening it loads the profile. */
export function AccountSettings() {
  useCubitState(useCubit(UserProfileCubit))
  return <PlaceholderText textKey="accountSettingsPlaceholder" testId="account-settings" />
}
