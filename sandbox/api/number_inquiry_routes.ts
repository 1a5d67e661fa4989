/*
 * Runs a number inquiry in steps: submit refuses, answers at once or issues a server code, verify
 * exchanges that code and the one-time code for the numbers, and resend issues a new server code.
 * The latest code per client is held in module memory, so verify and resend are refused until
 * submit has issued one.
 */
import { inquiryIdentities, inquiryMessage, inquiryNumbersData, inquiryVariants } from '../fixtures/inquiry_numbers'
import { envelope, errorEnvelope } from './envelope'
import type { ApiContext, ApiResult, ApiRoute } from './router'

/** The one-time code that verifies an inquiry; a setting, so that nothing secret is built in. */
const verificationCode = () => process.env['SANDBOX_INQUIRY_CODE']?.trim() || '1234'

/** The latest server code sent to each client. */
const serverCodes = new Map<string, string>()
/**
 * One counter serves all clients: if two clients submit and the first then resends, the codes are
 * srv-1, srv-2 and srv-3.
 */
let codesSent = 0

function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

/**
 * Storing the new code replaces the client's earlier one, which verify then refuses.
 */
function newServerCode(clientId: string): string {
  const code = `srv-${++codesSent}`
  serverCodes.set(clientId, code)
  return code
}

function submit({ request, client, variant }: ApiContext): ApiResult {
  const personId = member(request.body, 'personId')
  if (personId === inquiryIdentities.refused) return { status: 400, body: errorEnvelope(400, inquiryMessage(request.lang, 'refused')) }
  if (personId === inquiryIdentities.withCode) return { body: envelope({ code: newServerCode(client.id) }) }
  // Any other identity answers at once; only the first one has numbers.
  return { body: envelope(inquiryNumbersData(personId === inquiryIdentities.numbersAtOnce ? variant : 'noNumbers')) }
}

function verify({ request, client, variant }: ApiContext): ApiResult {
  const sent = serverCodes.get(client.id)
  // Without the undefined check, a client that was sent no code could leave out "ServerCode" and
  // match, since undefined equals undefined.
  const right = sent !== undefined && member(request.body, 'ServerCode') === sent && member(request.body, 'code') === verificationCode()
  if (!right) return { status: 400, body: errorEnvelope(400, inquiryMessage(request.lang, 'wrongCode')) }
  return { body: envelope(inquiryNumbersData(variant)) }
}

function resend({ request, client, variant }: ApiContext): ApiResult {
  if (!serverCodes.has(client.id)) return { status: 400, body: errorEnvelope(400, inquiryMessage(request.lang, 'noCodeSent')) }
  // No new code is stored for this variant, so the one sent before still verifies.
  if (variant === 'resendWithoutCode') return { body: envelope({ code: null }) }
  return { body: envelope({ code: newServerCode(client.id) }) }
}

export const numberInquiryRoutes: readonly ApiRoute[] = [
  { method: 'POST', path: '/UserNumbers/submit-query', variants: inquiryVariants, handle: submit },
  { method: 'POST', path: '/UserNumbers/verify-otp-code', variants: inquiryVariants, handle: verify },
  { method: 'POST', path: '/UserNumbers/resend-otp-code', variants: inquiryVariants, handle: resend },
]
