import { nationalAddress, profileData, profileVariants } from '../fixtures/profile'
import { envelope } from './envelope'
import type { ApiRoute } from './router'

export const accountRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/Profile/Get', variants: profileVariants, handle: ({ variant }) => ({ body: envelope(profileData(variant)) }) },
  // No photo uploaded: the app shows its placeholder.
  { method: 'GET', path: '/Profile/GetProfileImage', handle: () => ({ body: envelope('') }) },
  // The address comes as the object itself, not in an envelope.
  { method: 'GET', path: '/User/Address', handle: () => ({ body: nationalAddress() }) },
]
