/*
 * Tests how a session ends, by a direct `logOut` and through `KitSessionEnder` for 401 answers.
 * Each test starts signed in, with all per-user preferences stored and a current page on screen,
 * then looks at five traces: the page shown, the chat-bot calls, the remaining keys, the status
 * bar and the number of resets. The fake session's `resetResult` decides whether the reset
 * succeeds, removes nothing or throws. `settle` comes before most checks because `logOut` leaves
 * some work, such as forgetting the preferences, running behind it.
 */
import { act, screen } from '@testing-library/react'
import { Compass } from '../../navigation/compass'
import { quietConsole } from '../../testing/quiet_console'
import { KitSessionEnder, lateAnswerWindowMs } from '../kit_session_ender'
import { renderApp, settle, setUpKit, type KitFakes } from '../testing/kit_harness'
import { perUserPreferenceKeys } from './clear_cache'
import { logOut, type LogOutOptions } from './log_out'

/**
 * Every per-user key gets a value, so a key missing later must have been removed.
 * `selectedProviders` is there to show that it survives.
 */
const signedIn = {
  saveUserToken: '"token"',
  selectedProviders: '["ASTRA","Movio"]',
  ...Object.fromEntries(perUserPreferenceKeys.map((key) => [key, '1'])),
}

let fakes: KitFakes

beforeEach(() => {
  quietConsole()
  // Fresh fakes for each test keep counters, stored keys and `resetResult` from leaking into the
  // next.
  fakes = setUpKit(signedIn)
  renderApp(<p>current page</p>)
})

/**
 * Filtering keeps the order of `perUserPreferenceKeys`, so an untouched store equals that list
 * exactly.
 */
function storedPerUserKeys(): string[] {
  return perUserPreferenceKeys.filter((key) => fakes.preferences.has(key))
}

describe('logOut', () => {
  const forms: [string, LogOutOptions | undefined][] = [
    ['withoutMsg absent (no options)', undefined],
    ['withoutMsg absent (empty options)', {}],
    ['withoutMsg false', { withoutMsg: false }],
    ['withoutMsg true', { withoutMsg: true }],
  ]

  it.each(forms)('with the session reset: %s', async (_name, options) => {
    // An absent `withoutMsg` marks the end after a 401: only then is the chat bot ended, the
    // choices forgotten and the bar shown. An explicit `false` and `true` both expect none of
    // these.
    const unauthorizedForm = options?.withoutMsg === undefined
    await act(() => logOut(options))
    await settle()

    // The landing page is the only page; the session-ended bar, when shown, is a route above it.
    expect(Compass.navigatorKey.current!.routes.filter((route) => route.kind === 'page')).toHaveLength(1)
    expect(screen.getByText('sign-in landing')).toBeVisible()
    expect(screen.queryByText('current page')).toBeNull()
    expect(fakes.chatbot.calls).toBe(unauthorizedForm ? 1 : 0)
    expect(storedPerUserKeys()).toEqual(unauthorizedForm ? [] : [...perUserPreferenceKeys])
    expect(fakes.preferences.getString('selectedProviders')).toBe('["ASTRA","Movio"]')
    if (unauthorizedForm) expect(screen.getByRole('status')).toHaveTextContent('Session ended')
    else expect(screen.queryByRole('status')).toBeNull()
  })

  it.each(forms)('with a reset that removes nothing the user stays where they are: %s', async (_name, options) => {
    // `false` stands for a reset that found nothing to remove, so no later step may run.
    fakes.session.resetResult = false
    await act(() => logOut(options))
    await settle()
    expectNothingEnded()
  })

  it.each(forms)('with a failing reset the failure reaches the caller: %s', async (_name, options) => {
    fakes.session.resetResult = new Error('store broken')
    // The rejection is awaited inside `act`, so it is checked there rather than escaping from it.
    await act(() => expect(logOut(options)).rejects.toThrow('store broken'))
    await settle()
    expectNothingEnded()
  })

  // Shared by the two tests above, which can call it because function declarations are hoisted.
  function expectNothingEnded() {
    expect(screen.getByText('current page')).toBeVisible()
    expect(screen.queryByText('sign-in landing')).toBeNull()
    expect(fakes.chatbot.calls).toBe(0)
    expect(storedPerUserKeys()).toEqual([...perUserPreferenceKeys])
    expect(screen.queryByRole('status')).toBeNull()
  }

  // The first call alone would neither forget nor announce. The two that join it have no options,
  // so the single run must still do both, and only once: one reset, one chat-bot call, one bar.
  it('runs once for several calls at once, and a joining 401 end still forgets and announces', async () => {
    await act(() => Promise.all([logOut({ withoutMsg: false }), logOut(), logOut()]))
    await settle()
    expect(fakes.session.resetCalls).toBe(1)
    expect(fakes.chatbot.calls).toBe(1)
    expect(storedPerUserKeys()).toEqual([])
    expect(screen.getAllByRole('status')).toHaveLength(1)
  })

  it('logs a failing chat-bot session end instead of leaving it unhandled', async () => {
    // The returned list collects what is written to the console, so the logged failure can be
    // searched for.
    const written = quietConsole()
    fakes.chatbot.failure = new Error('no native side')
    await act(() => logOut())
    await settle()
    expect(screen.getByText('sign-in landing')).toBeVisible()
    expect(written.join('\n')).toContain('no native side')
  })
})

describe('KitSessionEnder', () => {
  // A new instance per test, so nothing an ender remembers about an earlier end carries over.
  const ender = () => new KitSessionEnder(() => fakes.session)

  it('ends the session once for several 401 answers, also for answers that come after the end', async () => {
    const kit = ender()
    await act(() => Promise.all([kit.endSessionOnUnauthorized({ hadAuthorization: true }), kit.endSessionOnUnauthorized({ hadAuthorization: true })]))
    // This answer arrives after the first two have finished, so it tests more than the joining of
    // simultaneous calls.
    await act(() => kit.endSessionOnUnauthorized({ hadAuthorization: true }))
    await settle()
    expect(fakes.session.resetCalls).toBe(1)
    expect(screen.getAllByRole('status')).toHaveLength(1)
  })

  it('ends a session that expired on its own well after an earlier log-out', async () => {
    const kit = ender()
    await act(() => kit.endSessionOnUnauthorized({ hadAuthorization: true }))
    // Signed in again later; the session store's time rule then removed the token by itself.
    const later = new KitSessionEnder(() => fakes.session, () => Date.now() + lateAnswerWindowMs)
    await fakes.preferences.setString('saveUserToken', '"second"')
    await act(() => later.endSessionOnUnauthorized({ hadAuthorization: true }))
    // One reset by `kit` and one by `later`; both use the same fake session, so its counter covers
    // the two instances.
    expect(fakes.session.resetCalls).toBe(2)
  })

  it('ends a new session again after a new sign-in', async () => {
    const kit = ender()
    await act(() => kit.endSessionOnUnauthorized({ hadAuthorization: true }))
    // The same instance and clock are used here, so the newly stored token is what sets this
    // second 401 apart from a late answer to the first session.
    await fakes.preferences.setString('saveUserToken', '"second"')
    await act(() => kit.endSessionOnUnauthorized({ hadAuthorization: true }))
    expect(fakes.session.resetCalls).toBe(2)
  })

  // A token is stored here, yet the request did not carry one, so its 401 says nothing about the
  // session and every trace must stay untouched.
  it('ends nothing for a 401 to a request that carried no token', async () => {
    await act(() => ender().endSessionOnUnauthorized({ hadAuthorization: false }))
    await settle()
    expect(fakes.session.resetCalls).toBe(0)
    expect(screen.getByText('current page')).toBeVisible()
    expect(fakes.chatbot.calls).toBe(0)
    expect(storedPerUserKeys()).toEqual([...perUserPreferenceKeys])
    expect(screen.queryByRole('status')).toBeNull()
  })
})
