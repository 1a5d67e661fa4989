/*
 * Runs the registration call through `LoginBusinessImpl` and `LoginRepoImpl` together against a
 * faked network. Going through the business layer matters: it writes the log lines the first test
 * inspects and turns the parse error of the second into a failure.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { quietConsole } from '@/core/testing/quiet_console'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { LoginBusinessImpl } from '../domain/login_business'
import { LoginRepoImpl } from './login_repo'

const make = (...args: ConstructorParameters<typeof LoginRepoImpl>) => new LoginRepoImpl(...args)
const params = { userId: '1089765432', deviceId: 'a'.repeat(64), firebaseToken: 'push-token-1' }

describe('the device registration call', () => {
  it('posts the triple and keeps the push token and the device out of the log', async () => {
    const written = quietConsole()
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: envelope(false) }))
    const result = await new LoginBusinessImpl(repo).registerDeviceID(params)
    expect(onlyCall(harness)).toEqual({ method: 'post', path: '/Notifications/register-firebaseToken', redirects: 0, body: params })
    // "data" false is still a successful registration call.
    expect(result).toMatchObject({ isLeft: false, right: { data: false } })
    // Joined into one text so that a value is caught in whichever line it appears.
    const log = written.join('\n')
    for (const secret of [params.firebaseToken, params.deviceId, params.userId]) expect(log).not.toContain(secret)
  })

  it('gives a General failure for an answer without "errorCodes"', async () => {
    quietConsole()
    // The status is 200, yet the body lacks a field the envelope requires. The parser throws, and
    // its message must reach the caller unchanged inside the failure.
    const { repo } = repoAnswering(make, () => ({ status: 200, data: { data: true } }))
    const result = await new LoginBusinessImpl(repo).registerDeviceID(params)
    expect(result).toMatchObject({ isLeft: true, left: { name: 'General', message: 'FormatException: "errorCodes" is missing' } })
  })
})
