/*
 * Drives the version check through the real use case, business and service objects, with the
 * network answer as the part that is faked. Each test supplies a function that makes the answer,
 * calls the use case with version 2.1.0 and looks at the Either that comes back. A failure has to
 * arrive there as a left value: a rejected promise would break the test at its `await`.
 */
import { General } from '@/core/error/failures'
import { setUpNetwork, testApiBase, testSettings, type Answer } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { SplashServicesImpl } from '../data/splash_services'
import { CheckVersion } from './check_version'
import { CheckVersionParams } from './check_version_params'
import { SplashBusinessImpl } from './splash_business'

beforeEach(() => {
  quietConsole()
})

/**
 * Hands the harness back with the use case, so that a test can also read the request that was
 * sent.
 */
function chainAnswering(respond: () => Answer) {
  const harness = setUpNetwork(respond)
  const useCase = new CheckVersion(new SplashBusinessImpl(new SplashServicesImpl(harness.locator, testSettings)))
  return { harness, useCase }
}

/**
 * Undefined leaves the "data" key out altogether, because spreading `false` adds nothing; null
 * would still be sent as `data: null`.
 */
const envelope = (data: unknown) => ({ errorMessages: null, status: true, errorCodes: [], statusCode: '200', ...(data !== undefined && { data }) })

describe('the version check, from the use case to the back end', () => {
  it('posts the version with os 1 as JSON and reads the answer, absent texts as empty ones', async () => {
    const { harness, useCase } = chainAnswering(() => ({
      status: 200,
      data: envelope({ exit: false, status: 'ForceUpdate', message: 'Update', url: 'https://store.example/app', testFlightVersion: -3 }),
    }))
    const result = await useCase.call(CheckVersionParams.of('2.1.0'))

    const [request] = harness.requests
    expect(request!.method).toBe('post')
    expect(request!.url).toBe(`${testApiBase}/Profile/check-app-version`)
    expect(JSON.parse(request!.data as string)).toEqual({ versionNo: '2.1.0', os: 1 })
    expect(result.isLeft).toBe(false)
    // Needed for the types: `expect` does not narrow the union, so `right` is readable only after
    // this return.
    if (result.isLeft) return
    // The three texts the answer lacks come out as '', and the test flight version of -3 comes out
    // as 0.
    expect(result.right.data).toEqual({
      exit: false,
      status: 'ForceUpdate',
      message: 'Update',
      messageAr: '',
      buttonText: '',
      buttonTextAr: '',
      url: 'https://store.example/app',
      testFlightVersion: 0,
    })
  })

  it('reads an answer without "data" as one with no data', async () => {
    const { useCase } = chainAnswering(() => ({ status: 200, data: envelope(undefined) }))
    const result = await useCase.call(CheckVersionParams.of('2.1.0'))
    // A failure makes this expression `false`, which is not null, so a left value fails the test
    // too.
    expect(!result.isLeft && result.right.data).toBeNull()
  })

  it.each<[string, Answer, string]>([
    ['a server error', { status: 500, data: { data: { message: 'Down for a while' } } }, 'Down for a while'],
    ['an answer that is not an object', { status: 200, data: '<html>' }, 'FormatException'],
    ['an answer without "errorCodes"', { status: 200, data: { status: true, data: { status: 'Normal' } } }, 'FormatException'],
    ['a "status" of the wrong type', { status: 200, data: { ...envelope({ status: 7 }) } }, 'FormatException'],
  ])('turns %s into a General failure', async (_, answer, message) => {
    const { useCase } = chainAnswering(() => answer)
    const result = await useCase.call(CheckVersionParams.of('2.1.0'))
    expect(result.isLeft).toBe(true)
    if (!result.isLeft) return
    expect(result.left).toBeInstanceOf(General)
    expect(String(result.left)).toContain(message)
  })
})
