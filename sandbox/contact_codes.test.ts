// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from './server'

let sandbox: RunningSandbox
let base: string

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so the address is known only from the
  // started sandbox.
  sandbox = await startSandbox({ port: 0, quiet: true })
  base = sandbox.url.replace(/\/$/, '')
})
afterAll(() => sandbox.close())

/**
 * A call without a body is a GET, any other a POST with JSON. The header names the client whose
 * state answers, so each test takes its own "cc-" ids and starts from untouched fixtures.
 */
async function call(client: string, path: string, body?: unknown) {
  const answer = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body !== undefined && { body: JSON.stringify(body) }),
    headers: { 'Content-Type': 'application/json', 'x-sandbox-client': client },
  })
  return (await answer.json()) as { data: unknown; errorCodes: number[] }
}

/**
 * The defaults repeat the number and e-mail on record with both code fields empty. The changes are
 * spread last, so a test names just the fields it is about.
 */
const save = (client: string, changes: Record<string, unknown>) =>
  call(client, '/api/v1/Profile/Save', { mobileNumber: '0551234567', email: 'rami.almeridan@example.org', otp: '', secOtp: '', counts: 0, isEmailVerified: true, ...changes })
const profile = async (client: string) => (await call(client, '/api/v1/Profile/Get')).data as Record<string, unknown>

describe('the contact code stand-in', () => {
  it('gives each code request of a client a fresh reference, and accepts the code only with the latest', async () => {
    const first = await call('cc-1', '/api/v1/Profile/SendOTP/0598765432')
    const second = await call('cc-1', '/api/v1/Profile/SendOTP/0598765432')
    // References count per client: the second request of cc-1 gets REF-2, while cc-2 still starts
    // at REF-1.
    expect([first.data, second.data, (await call('cc-2', '/api/v1/Profile/SendOTP/0598765432')).data]).toEqual(['REF-1', 'REF-2', 'REF-1'])
    // The right code fails here because REF-2 has replaced REF-1.
    expect(await save('cc-1', { mobileNumber: '0598765432', otp: '1234', secOtp: 'REF-1', counts: 1 })).toMatchObject({ data: false, errorCodes: [109] })
    // The latest reference with a wrong code gives the same error, 109. Neither refusal uses REF-2
    // up, as the next save shows.
    expect(await save('cc-1', { mobileNumber: '0598765432', otp: '1111', secOtp: 'REF-2', counts: 1 })).toMatchObject({ data: false, errorCodes: [109] })
    expect(await save('cc-1', { mobileNumber: '0598765432', otp: '1234', secOtp: 'REF-2', counts: 2 })).toMatchObject({ data: true })
    expect(await profile('cc-1')).toMatchObject({ mobile: '0598765432', isEmailVerified: true })
    expect(await profile('cc-2')).toMatchObject({ mobile: '0551234567' })
  })

  it('saves an empty code only with the number on record; an e-mail code marks the new address verified', async () => {
    // A changed number without a code is refused too, but with an empty error list instead of 109.
    expect(await save('cc-3', { mobileNumber: '0598765432' })).toMatchObject({ data: false, errorCodes: [] })
    expect(await save('cc-3', { email: 'new@example.org' })).toMatchObject({ data: true })
    // The save sent isEmailVerified as true, yet the new address counts as unverified until a code
    // confirms it.
    expect(await profile('cc-3')).toMatchObject({ email: 'new@example.org', isEmailVerified: false })
    const reference = (await call('cc-3', '/api/v1/Profile/SendEmailOTP/new%40example.org')).data
    expect(await save('cc-3', { email: 'new@example.org', otp: '1234', secOtp: reference, counts: 1 })).toMatchObject({ data: true })
    expect(await profile('cc-3')).toMatchObject({ email: 'new@example.org', isEmailVerified: true })
  })

  it('refuses a code as one try too many in its scenario, and forgets the changes on reset', async () => {
    // The control API takes the client from the query, so this call needs no client header.
    await fetch(`${base}/__sandbox/scenario?client=cc-4`, { method: 'POST', body: JSON.stringify({ path: '/api/v1/Profile/Save', variant: 'exceedMax' }) })
    const reference = (await call('cc-4', '/api/v1/Profile/SendOTP/0598765432')).data
    // Code and reference are both right, so 114 comes from the scenario alone.
    expect(await save('cc-4', { mobileNumber: '0598765432', otp: '1234', secOtp: reference })).toMatchObject({ data: false, errorCodes: [114] })
    // A save without a code still passes under the scenario, which gives the reset below a change
    // to undo.
    expect(await save('cc-4', { email: 'other@example.org' })).toMatchObject({ data: true })
    await fetch(`${base}/__sandbox/reset?client=cc-4`, { method: 'POST' })
    expect(await profile('cc-4')).toMatchObject({ email: 'rami.almeridan@example.org' })
  })
})
