/*
 * Runs the splash page in the start-up harness and checks where the back end's answer, the stored
 * preferences and the permission request lead. `startSplash` builds the fakes, sets the answer and
 * only then renders, as the check begins with the page. The tests then read the screen, the
 * navigator's stack or the fakes. Those about the 4-second wait switch to fake timers before they
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { Compass } from '../../../../core/navigation/compass'
import { AppBaseLayout, type AppBaseLayoutProps } from '../../../app_base_layout/presentation/pages/app_base_layout'
import { formatStoredTime } from '../../../../core/storage/sign_in_time'
import { quietConsole } from '../../../../core/testing/quiet_console'
import { appTable, renderStartUp, shownText, settle, setUpStartUp, type StartUpFakes } from '../../testing/start_up_harness'
import { SplashPage } from './splash_page'

/**
 * Looks texts up by key in the English table, so the tests do not depend on the wording.
 */
const t = (key: string) => shownText('en', key)
let fakes: StartUpFakes

beforeEach(() => {
  quietConsole()
})
// Done after each test, even a failed one: with timers left faked, later tests would wait on
// timeouts that do not fire.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The default seed marks on-boarding as done, so that a test gets past it; passing undefined for
 * `seed` picks that default as well. The language sets both the stored choice and the text
 * direction.
 */
async function startSplash(answer: StartUpFakes['answer'], seed: Record<string, string> = { HideOnBoarding: 'true' }, language: 'ar' | 'en' = 'en') {
  fakes = setUpStartUp(language, seed)
  fakes.answer = answer
  renderStartUp(<SplashPage />, language === 'en' ? 'ltr' : 'rtl')
  await settle()
}

/** Signs in `minutesAgo` minutes before now, with the login site's session cookies saved. */
function sessionSeed(minutesAgo: number): Record<string, string> {
  // Stored values are JSON text, which is why the strings carry their own quotes and the stamp
  // goes through `JSON.stringify`. For 10 minutes the stamp lies 10 × 60,000 = 600,000 ms back.
  const stamp = formatStoredTime(new Date(Date.now() - minutesAgo * 60_000))
  return { HideOnBoarding: 'true', saveUserToken: '"t0k"', userLastLoggedInTime: JSON.stringify(stamp), saveUserSessionCookie1: '"a"', saveUserSessionCookie2: '"b"' }
}

describe('SplashPage', () => {
  it('shows the fixed version line, asks for the phone permission and posts the platform version', async () => {
    await startSplash({})
    expect(screen.getByText('Version 4.2.0')).toBeInTheDocument()
    expect(fakes.platform.permissions.requested).toEqual(['phone'])
    // The version posted is the platform's 2.1.0, not the 4.2.0 of the line on the screen: the two
    // are independent.
    expect(fakes.checks).toEqual(['2.1.0'])
  })

  it('shows the Arabic version line when the stored language is Arabic', async () => {
    await startSplash({}, { HideOnBoarding: 'true' }, 'ar')
    expect(screen.getByText('رقم الإصدار 4.2.0')).toBeInTheDocument()
  })

  it('goes on when the permission request fails', async () => {
    // Set up by hand, because the permission failure has to be in place before the page renders
    // and `startSplash` does both in one go.
    fakes = setUpStartUp('en', { HideOnBoarding: 'true' })
    fakes.platform.permissions.failure = new Error('refused')
    fakes.answer = { status: 'ForceUpdate', message: 'Please update' }
    renderStartUp(<SplashPage />)
    await settle()
    expect(screen.getByText('Please Update')).toBeInTheDocument()
  })

  // Both rows end with the flag stored as 'true', so the next start skips on-boarding. '{oops' is
  // not valid JSON and must not stop the start.
  it.each<[string, StartUpFakes['answer'], Record<string, string>, string]>([
    ['first run: on-boarding, flag stored', {}, {}, t('onBoardingInfo1Title')],
    ['an unreadable flag counts as absent', {}, { HideOnBoarding: '{oops' }, t('onBoardingInfo1Title')],
  ])('%s', async (_, answer, seed, shown) => {
    await startSplash(answer, seed)
    expect(await screen.findByText(shown)).toBeInTheDocument()
    expect(fakes.platform.preferences.getString('HideOnBoarding')).toBe('true')
  })

  it.each<[string, StartUpFakes['answer']]>([
    ['another status', { status: 'UnderMaintenance' }],
    ['no status', { status: null }],
  ])('%s: the whole stack becomes the frame without a session', async (_, answer) => {
    // The replacement is stubbed, so the frame is not drawn: the test inspects the element that
    // would have been shown.
    const replaceAll = vi.spyOn(Compass, 'replaceAllWith').mockResolvedValue(undefined)
    await startSplash(answer)
    expect(replaceAll).toHaveBeenCalledTimes(1)
    const frame = replaceAll.mock.calls[0]![0] as ReactElement<AppBaseLayoutProps>
    expect(frame.type).toBe(AppBaseLayout)
    expect(frame.props).toEqual({ token: '', showRating: false, requestNo: '', serviceTitle: '', serviceId: 0 })
  })

  it('replaces the whole stack with the forced-update page, in the stored language', async () => {
    await startSplash({ status: 'ForceUpdate', message: 'Please update', messageAr: 'يرجى التحديث', buttonText: 'Update', buttonTextAr: 'حدّث', url: 'https://store.example/app' }, undefined, 'ar')
    expect(screen.getByText('يرجى التحديث')).toBeInTheDocument()
    expect(screen.getByText('حدّث')).toBeInTheDocument()
    // One route left means that the splash was replaced, not covered, so going back cannot lead
    // past the update.
    expect(Compass.navigatorKey.current!.routes).toHaveLength(1)
  })

  it('ends a still valid stored session silently and lands on the sign-in page', async () => {
    // A sign-in ten minutes old is still valid, yet the session is not resumed: its token is
    // removed, and no session-ended text is shown.
    await startSplash({}, sessionSeed(10))
    await settle()
    expect(screen.getByText('sign-in landing (logged out)')).toBeInTheDocument()
    expect(fakes.platform.preferences.has('saveUserToken')).toBe(false)
    expect(screen.queryByText(t('sessionEnded'))).toBeNull()
  })

  it('without a session, opens the landing page after 4 seconds', async () => {
    // Only these two functions are faked, so dates and promises go on as usual. It must come
    // before the render, or the page would start its wait on the real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await startSplash({})
    // Tests the exact edge: nothing at 3,999 ms, the landing page at 3,999 + 1 = 4,000 ms.
    act(() => void vi.advanceTimersByTime(3999))
    expect(screen.queryByText(t('loginVia'))).toBeNull()
    act(() => void vi.advanceTimersByTime(1))
    await settle()
    expect(screen.getByText(t('loginVia'))).toBeInTheDocument()
  })

  it('cancels the 4-second wait when the splash goes away, so a page opened meanwhile stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await startSplash({})
    act(() => void Compass.replaceAllWith(<p>opened meanwhile</p>))
    // 5,000 ms is well past the 4-second wait, so a timer that was still running would have
    // replaced the new page by now.
    act(() => void vi.advanceTimersByTime(5000))
    expect(screen.getByText('opened meanwhile')).toBeInTheDocument()
    expect(Compass.navigatorKey.current!.routes).toHaveLength(1)
  })

  it.each<[string, StartUpFakes['answer']]>([
    ['a failed check', 'failure'],
    ['an answer without data', null],
  ])('offline, %s shows the no-connection bar whose icon opens the no-connection page', async (_, answer) => {
    await startSplash(answer)
    expect(screen.getByText(appTable('en').wrongWhileConnection!)).toBeInTheDocument()
    // Must come before the click: the no-connection page checks as it opens and would leave at
    // once if it found a connection.
    fakes.platform.connectivity.set('none')
    fireEvent.click(screen.getByRole('button', { name: t('restart') }))
    await settle()
    expect(screen.getByText(t('offlineInternet'))).toBeInTheDocument()
  })
})
