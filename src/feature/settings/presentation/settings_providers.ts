import { provide, type Provision } from '@/core/bloc/cubit_provider'
import { serviceLocator, type ServiceLocator } from '@/core/di/service_locator'
import { ChannelCubit } from './channel_cubit'
import { UpdateContactsCubit } from './update_contacts_cubit'
import { ProfilePhotoCubit } from './photo/profile_photo_cubit'
import { UserProfileCubit } from './user_profile_cubit'

/** A new `UserProfileCubit` from the locator; it loads the profile (and registers the device) when made. */
export function provideUserProfileCubit(locator: ServiceLocator = serviceLocator): Provision<UserProfileCubit> {
  return provide(UserProfileCubit, () => locator.get(UserProfileCubit))
}

export function provideChannelCubit(locator: ServiceLocator = serviceLocator): Provision<ChannelCubit> {
  return provide(ChannelCubit, () => locator.get(ChannelCubit))
}

/** A new `UpdateContactsCubit`; `onMade` runs once it is made (a verification page sends its first code then). */
export function provideUpdateContactsCubit(onMade: (cubit: UpdateContactsCubit) => void = () => undefined, locator: ServiceLocator = serviceLocator): Provision<UpdateContactsCubit> {
  return provide(UpdateContactsCubit, () => {
    const cubit = locator.get(UpdateContactsCubit)
    onMade(cubit)
    return cubit
  })
}

/** The account sheet's photo change, one at a time. */
export function provideProfilePhotoCubit(locator: ServiceLocator = serviceLocator): Provision<ProfilePhotoCubit> {
  return provide(ProfilePhotoCubit, () => locator.get(ProfilePhotoCubit))
}
