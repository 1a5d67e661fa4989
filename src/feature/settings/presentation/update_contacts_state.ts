import type { UpdateContactsModel } from '../data/models/contact_models'

export type UpdateContactsState =
  | { readonly kind: 'UpdateContactsInitial' }
  | { readonly kind: 'UpdateContactsLoading' }
  /** Saved with a code. */
  | { readonly kind: 'UpdateContactsLoaded'; readonly model: UpdateContactsModel }
  /** Saved without a code. */
  | { readonly kind: 'UpdateContactsLoadedEmail'; readonly model: UpdateContactsModel }
  /** The code was wrong: a new one is to be typed. */
  | { readonly kind: 'UpdateContactsOpenOTP' }
  /** The change needs a code first. */
  | { readonly kind: 'UpdateContactsOpenOTPEmail' }
  | { readonly kind: 'OTPExceedMaxTrials' }
  | { readonly kind: 'OTPExceedMaxTrialsEmail' }
  | { readonly kind: 'UpdateContactsError'; readonly errorMessage: string }
  | { readonly kind: 'UpdateContactsErrorEmail'; readonly errorMessage: string }
  /** `data`: the reference of the code sent, given back when saving with it. */
  | { readonly kind: 'OTPHasBeenSent'; readonly data: string }
  | { readonly kind: 'OTPFailed'; readonly message: string }

/**
 * States compare by kind and by what they carry: a text by value, a saved model by identity
 * (so every save is a new state).
 */
export function updateContactsStatesEqual(a: UpdateContactsState, b: UpdateContactsState): boolean {
  if (a.kind !== b.kind) return false
  if ('model' in a && 'model' in b) return a.model === b.model
  if ('errorMessage' in a && 'errorMessage' in b) return a.errorMessage === b.errorMessage
  if ('data' in a && 'data' in b) return a.data === b.data
  if ('message' in a && 'message' in b) return a.message === b.message
  return true
}
