/*
 * The states AnnounceCubit emits, told apart by `kind`; a failed load carries only its message.
 */
import type { AnnounceModel } from '../data/models/announce_model'

export type AnnounceState =
  | { readonly kind: 'AnnounceInitial' }
  | { readonly kind: 'AnnounceLoading' }
  | { readonly kind: 'AnnounceLoaded'; readonly model: AnnounceModel; readonly hasData: boolean }
  | { readonly kind: 'AnnounceError'; readonly message: string }
