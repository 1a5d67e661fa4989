import { profileData } from '../fixtures/profile'
import type { ClientState } from '../client_registry'
import { envelope } from './envelope'
import type { ApiContext, ApiResult, ApiRoute } from './router'

/** The code that confirms a contact change; a setting, so that nothing secret is built in. */
const contactCode = () => process.env['SANDBOX_CONTACT_CODE']?.trim() || '1234'

/** What a client has changed of the fixture profile, and its latest code. */
export interface ContactRecord {
  mobile?: string
  email?: string
  isEmailVerified?: boolean
  /** How many codes this client was sent; each gets the reference "REF-n". */
  codesSent: number
  latest?: { readonly reference: string; readonly byEmail: boolean }
}

/** Variants of the save: "exceedMax" refuses a code as one try too many (error code 114). */
export const saveVariants = ['exceedMax'] as const

const record = (client: ClientState): ContactRecord => (client.contact ??= { codesSent: 0 })

/** The fixture profile with the client's changes laid over it. */
export function profileOf(client: ClientState, variant?: string): Record<string, unknown> | null {
  const data = profileData(variant)
  if (!data || !client.contact) return data
  const { mobile, email, isEmailVerified } = client.contact
  return { ...data, ...(mobile !== undefined && { mobile }), ...(email !== undefined && { email }), ...(isEmailVerified !== undefined && { isEmailVerified }) }
}

function sendCode(byEmail: boolean) {
  return ({ client }: ApiContext): ApiResult => {
    const contact = record(client)
    const reference = `REF-${++contact.codesSent}`
    contact.latest = { reference, byEmail }
    return { body: envelope(reference) }
  }
}

const text = (body: unknown, name: string): string => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'string' ? value : ''
}

const refused = (errorCodes: number[]) => ({ body: envelope(false, { status: false, errorCodes }) })

function save({ request, client, variant }: ApiContext): ApiResult {
  const current = profileOf(client) ?? {}
  const mobile = text(request.body, 'mobileNumber')
  const email = text(request.body, 'email')
  const otp = text(request.body, 'otp')
  const keepsFlag = email === current['email'] ? { isEmailVerified: current['isEmailVerified'] === true } : { isEmailVerified: false }
  if (otp === '') {
    // Without a code only the e-mail address changes, and only with the number on record.
    if (mobile !== '' && mobile !== current['mobile']) return refused([])
    Object.assign(record(client), { email, ...keepsFlag })
    return { body: envelope(true) }
  }
  if (variant === 'exceedMax') return refused([114])
  const latest = client.contact?.latest
  if (otp !== contactCode() || latest === undefined || text(request.body, 'secOtp') !== latest.reference) return refused([109])
  Object.assign(record(client), { mobile: mobile || current['mobile'], email, ...(latest.byEmail ? { isEmailVerified: true } : keepsFlag) })
  return { body: envelope(true) }
}

export const contactRoutes: readonly ApiRoute[] = [
  { method: 'GET', path: '/Profile/SendOTP/', prefix: true, handle: sendCode(false) },
  { method: 'GET', path: '/Profile/SendEmailOTP/', prefix: true, handle: sendCode(true) },
  { method: 'POST', path: '/Profile/Save', variants: saveVariants, handle: save },
]
