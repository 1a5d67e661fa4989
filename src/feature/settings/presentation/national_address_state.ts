/*
 * Models the national address load as a union told apart by kind, together with the comparison
 * NationalAddressCubit uses for its states.
 */
import type { UserNationalAddressViewModel } from './user_national_address_view_model'

export type NationalAddressState =
  | { readonly kind: 'NationalAddressInitial' }
  | { readonly kind: 'NationalAddressLoading' }
  | { readonly kind: 'NationalAddressLoaded'; readonly address: UserNationalAddressViewModel }
  | { readonly kind: 'NationalAddressError'; readonly errorMessage: string }

/** A loaded state compares by its view model (by identity), so every new load differs. */
export function nationalAddressStatesEqual(a: NationalAddressState, b: NationalAddressState): boolean {
  if (a.kind === 'NationalAddressLoaded' && b.kind === 'NationalAddressLoaded') return a.address === b.address
  if (a.kind === 'NationalAddressError' && b.kind === 'NationalAddressError') return a.errorMessage === b.errorMessage
  // Reached by two initial or two loading states, which carry no data, and by states of different
  // kinds, which are never equal.
  return a.kind === b.kind
}
