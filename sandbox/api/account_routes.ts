import { addressVariants, nationalAddress, photoVariants, profileData, profilePhoto, profileVariants } from '../fixtures/profile'
import { envelope } from './envelope'
import type { ApiRoute } from './router'

export const accountRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/Profile/Get', variants: profileVariants, handle: ({ variant }) => ({ body: envelope(profileData(variant)) }) },
  // By default no photo uploaded: the app shows its placeholder.
  { method: 'GET', path: '/Profile/GetProfileImage', variants: photoVariants, handle: ({ variant }) => ({ body: envelope(profilePhoto(variant)) }) },
  // The address comes as the object itself, not in an envelope.
  { method: 'GET', path: '/User/Address', variants: addressVariants, handle: ({ variant }) => ({ body: nationalAddress(variant) }) },
]
