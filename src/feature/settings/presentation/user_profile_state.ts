import type { UserProfileViewModel } from './user_profile_view_model'

export type UserProfileState =
  | { readonly kind: 'UserProfileInitial' }
  | { readonly kind: 'UserProfileLoading' }
  | { readonly kind: 'UserProfileLoaded'; readonly user: UserProfileViewModel; readonly profileImage: string }
  | { readonly kind: 'UserProfileError'; readonly errorMessage: string }
  | { readonly kind: 'UpdatedImageState' }

/** A loaded state compares by its view model alone (by identity), so every new load differs. */
export function userProfileStatesEqual(a: UserProfileState, b: UserProfileState): boolean {
  if (a.kind === 'UserProfileLoaded' && b.kind === 'UserProfileLoaded') return a.user === b.user
  if (a.kind === 'UserProfileError' && b.kind === 'UserProfileError') return a.errorMessage === b.errorMessage
  return a.kind === b.kind
}
