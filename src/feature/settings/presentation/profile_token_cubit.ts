import { Cubit } from '@/core/bloc/cubit'
import type { UserProfile } from '../domain/usecases/user_profile'

export type ProfileTokenState = { readonly kind: 'ProfileTokenInitial' }

/** Provided to pages that expect it; it holds the profile use case and never calls it. */
export class ProfileTokenCubit extends Cubit<ProfileTokenState> {
  constructor(readonly userProfile: UserProfile) {
    super({ kind: 'ProfileTokenInitial' })
  }

  protected override equals(a: ProfileTokenState, b: ProfileTokenState): boolean {
    return a.kind === b.kind
  }
}
