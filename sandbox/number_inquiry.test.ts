// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from './server'

let sandbox: RunningSandbox
let base: string

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true })
  base = sandbox.url.replace(/\/$/, '')
})
afterAll(() => sandbox.close())

/**
 * The client id keeps one test's server codes apart from another's. The status is returned beside
 * the body because refusals here are told by a 400.
 */
async function post(path: string, body: unknown, client: string, lang = 'en-US') {
  const answer = await fetch(`${base}/api/v1/UserNumbers/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', 'x-sandbox-client': client, 'Accept-Language': lang },
  })
  return { status: answer.status, body: (await answer.json()) as { data: { code?: string | null; message?: string; numbers?: { provider: string | null }[] } } }
}

/**
 * The identity picks the outcome: 1000000001 gets its numbers at once, 2000000002 must confirm a
 * code, and 3000000003 is refused.
 */
const inquiry = (personId: string) => ({ personId, mobileNumber: null, code: null, haveMobile: false, birthDate: '07-03-1990' })

describe('the number inquiry', () => {
  it('answers the first identity with its numbers at once', async () => {
    const { status, body } = await post('submit-query', inquiry('1000000001'), 'ni-1')
    expect(status).toBe(200)
    // The order is compared as well, and the entry without a provider must stay in the list as
    // null.
    expect(body.data.numbers?.map((number) => number.provider)).toEqual(['ASTRA', 'ASTRA', 'Movio', null])
  })

  it('refuses the third identity with a message in the caller\'s language', async () => {
    const english = await post('submit-query', inquiry('3000000003'), 'ni-2')
    const arabic = await post('submit-query', inquiry('3000000003'), 'ni-2', 'ar-SA')
    expect([english.status, arabic.status]).toEqual([400, 400])
    expect(english.body.data.message).toMatch(/identity/)
    // Only the difference from the English text is checked, so the Arabic wording may change
    // freely.
    expect(arabic.body.data.message).not.toBe(english.body.data.message)
  })

  it('sends a new server code per submission and resend, kept per client; verifies only the latest with the code', async () => {
    const first = (await post('submit-query', inquiry('2000000002'), 'ni-3')).body.data.code
    const other = (await post('submit-query', inquiry('2000000002'), 'ni-4')).body.data.code
    const resent = (await post('resend-otp-code', inquiry('2000000002'), 'ni-3')).body.data.code
    // A set drops duplicates, so size 3 proves that no two codes are equal, even across clients.
    expect(new Set([first, other, resent]).size).toBe(3)
    // Here code is what the user types, while ServerCode is the value a submission or resend
    // returned; both must be right.
    const verify = (code: string, ServerCode: string | null | undefined, client = 'ni-3') => post('verify-otp-code', { ...inquiry('2000000002'), mobileNumber: '', code, ServerCode }, client)
    // The resend has replaced the first server code, so the right typed code no longer helps.
    expect((await verify('1234', first)).status).toBe(400)
    expect((await verify('9999', resent)).status).toBe(400)
    // The latest server code of ni-3 means nothing for ni-4, which holds its own.
    expect((await verify('1234', resent, 'ni-4')).status).toBe(400)
    // The same pair now passes for its owner, so the refused tries before it did not use the
    // server code up.
    const verified = await verify('1234', resent)
    expect(verified.status).toBe(200)
    expect(verified.body.data.numbers).toHaveLength(4)
  })
})
