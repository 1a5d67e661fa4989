import { addressVariants, nationalAddress, photoVariants, profilePhoto, profileVariants } from '../fixtures/profile'
import { contactRoutes, profileOf } from './contact_routes'
import { envelope } from './envelope'
import type { ApiRoute } from './router'

export const accountRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/Profile/Get', variants: profileVariants, handle: ({ client, variant }) => ({ body: envelope(profileOf(client, variant)) }) },
  // By default no photo uploaded: the app shows its placeholder.
  { method: 'GET', path: '/Profile/GetProfileImage', variants: photoVariants, handle: ({ variant }) => ({ body: envelope(profilePhoto(variant)) }) },
  // The address comes as the object itself, not in an envelope.
  { method: 'GET', path: '/User/Address', variants: addressVariants, handle: ({ variant }) => ({ body: nationalAddress(variant) }) },
  ...contactRoutes,
]
