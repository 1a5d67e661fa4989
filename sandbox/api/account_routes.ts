import { addressVariants, nationalAddress, photoVariants, profilePhoto, profileVariants } from '../fixtures/profile'
import { contactRoutes, profileOf } from './contact_routes'
import { envelope, errorEnvelope } from './envelope'
import type { ApiContext, ApiResult, ApiRoute } from './router'

const base64 = /^[A-Za-z0-9+/]+={0,2}$/

/** Keeps a photo sent as plain base64 for this client; anything else is refused. */
function saveImage({ request, client }: ApiContext): ApiResult {
  const { profileImageBase64, fileName, contentType } = (request.body ?? {}) as Record<string, unknown>
  if (typeof profileImageBase64 !== 'string' || !base64.test(profileImageBase64) || typeof fileName !== 'string') {
    return { status: 400, body: errorEnvelope(400, request.lang === 'en' ? 'The photo could not be read.' : 'تعذرت قراءة الصورة.') }
  }
  client.profilePhoto = profileImageBase64
  return { body: { profileImageBase64: '', fileName, contentType: typeof contentType === 'string' ? contentType : null } }
}

export const accountRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/Profile/Get', variants: profileVariants, handle: ({ client, variant }) => ({ body: envelope(profileOf(client, variant)) }) },
  // By default no photo uploaded (the app shows its placeholder); after a save, the client's photo.
  { method: 'GET', path: '/Profile/GetProfileImage', variants: photoVariants, handle: ({ variant, client }) => ({ body: envelope(variant === undefined ? (client.profilePhoto ?? profilePhoto()) : profilePhoto(variant)) }) },
  { method: 'POST', path: '/Profile/SaveImage', handle: saveImage },
  // The address comes as the object itself, not in an envelope.
  { method: 'GET', path: '/User/Address', variants: addressVariants, handle: ({ variant }) => ({ body: nationalAddress(variant) }) },
  ...contactRoutes,
]
