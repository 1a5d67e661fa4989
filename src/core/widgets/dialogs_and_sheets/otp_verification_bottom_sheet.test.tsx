/*
 * Drives the code sheet through its rendered DOM, with a fake holder feeding it states and fake
 * timers standing in for real waiting. Codes are typed and buttons clicked as events, and the
 * calls that come out are gathered in variables shared by the tests and reset before each one.
 * Timing is checked on both sides of a limit, for instance nothing at 299 ms and a call at 300.
 * The fake clock has to be in place before the sheet is rendered, since its countdown starts on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { SizeConfig } from '../../utils/size_config'
import { OtpVerificationBottomSheet, type OtpVerificationCubit, type OtpVerificationStatus } from './otp_verification_bottom_sheet'

// Without a localization, texts are their keys: "exceedAttemptsLimit" stands for the back end's
// wording of the limit.

class FakeHolder implements OtpVerificationCubit {
  otpStatus: OtpVerificationStatus = { kind: 'idle' }
  failedVerifyAttempts = 0
  private readonly listeners = new Set<() => void>()

  subscribe(listener: () => void) {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /**
   * Both fields are written before the listeners run, because the sheet reads them back from the
   * holder when notified. Leaving out the count keeps the previous one.
   */
  emit(status: OtpVerificationStatus, failedVerifyAttempts = this.failedVerifyAttempts) {
    this.otpStatus = status
    this.failedVerifyAttempts = failedVerifyAttempts
    act(() => this.listeners.forEach((listener) => listener()))
  }
}

let holder: FakeHolder
let verified: string[]
let resends: number
let onResend: () => void

/**
 * onResend is wrapped so the variable is looked up at click time, which lets a test put in its own
 * version.
 */
function show() {
  return render(<OtpVerificationBottomSheet cubit={holder} onVerify={(code) => verified.push(code)} onResend={() => onResend()} />)
}

const field = () => screen.getByLabelText<HTMLInputElement>('pleaseEnterVerificationCode')
const button = () => screen.getByTestId('otp-verify-button')
/**
 * Undefined, not null, once the link has replaced the countdown.
 */
const seconds = () => screen.queryByTestId('otp-remaining-seconds')?.textContent
const link = () => screen.queryByTestId('otp-resend-link')
const type = (code: string) => fireEvent.change(field(), { target: { value: code } })
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
const banner = () => screen.queryByTestId('otp-max-trials-banner')

beforeEach(() => {
  vi.useFakeTimers()
  // The height of 800 is the base of the pixel heights expected in the last test.
  SizeConfig.init({ width: 400, height: 800 })
  holder = new FakeHolder()
  verified = []
  resends = 0
  onResend = () => resends++
})

afterEach(() => vi.useRealTimers())

describe('OtpVerificationBottomSheet', () => {
  it('counts down from 120 once a second, shows 0 for one tick, then the resend link', () => {
    show()
    expect(seconds()).toBe('120')
    wait(1000)
    expect(seconds()).toBe('119')
    // 120 ticks in all bring the count to 0; the link needs the 121st.
    wait(119_000)
    expect(seconds()).toBe('0')
    expect(link()).toBeNull()
    wait(1000)
    expect(link()).toHaveTextContent('Resend')
    expect(seconds()).toBeUndefined()
  })

  it('a resend calls back once, leaves the link inert for a second and then counts from 119', () => {
    show()
    wait(121_000)
    fireEvent.click(link()!)
    // The link is still drawn here, but the first click restarted the countdown, which withdraws
    // the permission to resend at once.
    fireEvent.click(link()!)
    expect(resends).toBe(1)
    wait(1000)
    expect(seconds()).toBe('119')
    wait(119_000)
    expect(link()).toBeNull()
    wait(1000)
    fireEvent.click(link()!)
    expect(resends).toBe(2)
  })

  it('a clicked link that gives way to the countdown leaves the focus in the sheet', () => {
    show()
    wait(121_000)
    // Focused by hand, since a fired click event does not move the focus as a real click does.
    act(() => link()!.focus())
    fireEvent.click(link()!)
    wait(1000)
    expect(link()).toBeNull()
    expect(screen.getByTestId('otp-verification-sheet')).toContainElement(document.activeElement as HTMLElement)
  })

  it('a resend that throws is dropped and the link stays usable', () => {
    onResend = () => {
      resends++
      throw new Error('offline')
    }
    show()
    wait(121_000)
    fireEvent.click(link()!)
    // The throw leaves the countdown unstarted, so this second brings no tick and the link
    // remains.
    wait(1000)
    fireEvent.click(link()!)
    expect(resends).toBe(2)
  })

  it('verifies 300 ms after the fourth digit, once, and keeps the button for a complete code', () => {
    show()
    expect(button()).toBeDisabled()
    // The letter is filtered out, leaving three digits, too few to start the verification delay.
    type('12a3')
    expect(field().value).toBe('123')
    type('1234')
    expect(button()).toBeEnabled()
    wait(299)
    expect(verified).toEqual([])
    wait(1)
    expect(verified).toEqual(['1234'])
    // The button calls at once and does not remember codes already handed over, hence the same
    // code twice.
    fireEvent.click(button())
    expect(verified).toEqual(['1234', '1234'])
  })

  it('a code changed within the wait is verified once, as it then stands', () => {
    show()
    type('1234')
    wait(200)
    // Cancels the call due at 300 ms; the fourth digit typed next starts a new wait, ending at 500
    // ms.
    type('123')
    type('1239')
    wait(300)
    expect(verified).toEqual(['1239'])
  })

  it('closed within 300 ms of the fourth digit, it verifies nothing and its timer ends', () => {
    const { unmount } = show()
    type('1234')
    unmount()
    wait(1000)
    expect(verified).toEqual([])
    // Zero covers the countdown's interval as well as the pending verification.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('while busy: field disabled, spinner in the button', () => {
    show()
    holder.emit({ kind: 'busy' })
    expect(field()).toBeDisabled()
    expect(button()).toBeDisabled()
    expect(button().querySelector('.MuiCircularProgress-root')).not.toBeNull()
    holder.emit({ kind: 'idle' })
    expect(field()).toBeEnabled()
  })

  // Columns: case, locked on arrival, still locked after a resend, status, failure count. A bare
  // refusal locks just while it is the current status, whereas a message naming the limit, or the
  // maximum reached, locks for good.
  it.each([
    ['a failure', false, false, { kind: 'failed', message: 'wrong code' }, 1],
    ['a failure naming the limit', true, true, { kind: 'failed', message: 'You have exceedAttemptsLimit today' }, 1],
    ['the maximum of attempts', true, true, { kind: 'maxAttemptsReached', message: 'maximum' }, 3],
    ['a refusal as not allowed', true, false, { kind: 'notAllowed', message: 'not allowed' }, 1],
    ['a refusal naming the limit', true, true, { kind: 'notAllowed', message: 'exceedAttemptsLimit' }, 1],
  ] as const)('%s: the code is cleared 100 ms later; locked %s, still after a resend %s', (_, locked, forGood, status, failures) => {
    show()
    type('1234')
    // Lets the delayed verification fire first, so the clearing is timed from the failure alone.
    wait(300)
    holder.emit({ kind: 'busy' })
    holder.emit(status, failures)
    wait(99)
    expect(field().value).toBe('1234')
    wait(1)
    expect(field().value).toBe('')
    expect(field().disabled).toBe(locked)
    expect(banner() !== null).toBe(locked)
    // A resend sets the count back to 0.
    holder.emit({ kind: 'idle' }, 0)
    expect(field().disabled).toBe(forGood)
    expect(banner() !== null).toBe(forGood)
  })

  it('three failures counted lock the field and the button, and the button verifies nothing', () => {
    show()
    holder.emit({ kind: 'idle' }, 3)
    expect(field()).toBeDisabled()
    expect(banner()).toHaveTextContent('OtpExceedMaxTrials')
    holder.emit({ kind: 'idle' }, 2)
    type('1234')
    // Changed without notifying, so the sheet still draws itself unlocked. The delayed
    // verification must therefore read the count from the holder itself.
    holder.failedVerifyAttempts = 3
    wait(300)
    expect(verified).toEqual([])
  })

  it('is 0.75 of the screen high, 0.9 while the keyboard covers part of the window, and pads its content above it', () => {
    // An event target with a height is enough to play the visual viewport; starting at the
    // window's full height means no keyboard.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight })
    vi.stubGlobal('visualViewport', viewport)
    try {
      show()
      const sheet = screen.getByTestId('otp-verification-sheet')
      expect(sheet.style.height).toBe('600px')
      viewport.height = window.innerHeight - 300
      act(() => void viewport.dispatchEvent(new Event('resize')))
      // 800 × 0.9 = 720, against 800 × 0.75 = 600 before.
      expect(sheet.style.height).toBe('720px')
      expect(sheet.style.transition).toBe('height 300ms ease-in-out')
      // The 300 px covered plus the usual 20. The last child is the scrolling content, which
      // follows the drag handle.
      expect((sheet.lastElementChild as HTMLElement).style.paddingBottom).toBe('320px')
    } finally {
      // In a finally block so a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals()
    }
  })
})
