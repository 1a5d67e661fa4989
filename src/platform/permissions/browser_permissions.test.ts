/*
 * Runs the browser permissions against a hand-made navigator whose geolocation state can change
 * when a position is requested. The permission query reads the same variable that the request
 * writes, so the check after a request sees the user's answer. A list with one entry per position
 * request shows whether the prompt was raised.
 */
import { BrowserPermissions } from './browser_permissions'

type State = 'granted' | 'prompt' | 'denied'

/** A browser whose geolocation permission is `state`; a position request answers with `answer`. */
function browser(state: State, answer: State = state) {
  let current = state
  const asked: number[] = []
  const navigator = {
    permissions: { query: async () => ({ state: current }) },
    geolocation: {
      getCurrentPosition: (ok: () => void, failed: () => void) => {
        asked.push(1)
        current = answer
        // Answers on a later turn; either callback ends the wait inside request, so a refusal
        // resolves with a status and does not reject.
        setTimeout(() => (answer === 'granted' ? ok() : failed()), 0)
      },
    },
  } as unknown as Navigator
  return { permissions: new BrowserPermissions(navigator), asked }
}

describe('BrowserPermissions for location', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the browser state %s as %s', async (state, status) => {
    expect(await browser(state).permissions.check('location')).toBe(status)
  })

  // Just a state that reads as denied leads to a position request: 'prompt' asks once, while
  // 'denied' reads as permanentlyDenied and returns first, hence 0.
  it.each([
    ['a user at the prompt who allows', 'prompt', 'granted', 'granted', 1],
    ['a user at the prompt who refuses', 'prompt', 'denied', 'permanentlyDenied', 1],
    ['a user at the prompt who dismisses it', 'prompt', 'prompt', 'denied', 1],
    ['a user who refused for good', 'denied', 'denied', 'permanentlyDenied', 0],
    ['a user who already allowed', 'granted', 'granted', 'granted', 0],
  ] as const)('asks %s once at most, then reads the state again', async (_, state, answer, status, times) => {
    const { permissions, asked } = browser(state, answer)
    expect(await permissions.request('location')).toBe(status)
    expect(asked).toHaveLength(times)
  })

  it('answers granted for the permissions a browser does not have', async () => {
    const { permissions, asked } = browser('denied')
    expect(await permissions.request('storage')).toBe('granted')
    expect(await permissions.request('photos')).toBe('granted')
    expect(asked).toHaveLength(0)
  })
})
