/*
 * Drives the snack bar on a fake clock: a test shows bars through `AppSnackBar`, moves the time on
 * and reads the screen by the alert role. The bar on screen is kept in a module variable that
 * outlives a test, so the clean-up has to run its timer before the next test starts.
 */
import { act, screen } from '@testing-library/react'
import { AppSnackBar } from './app_snack_bar'
import { renderApp, setUpKit } from '../testing/kit_harness'

beforeEach(() => {
  vi.useFakeTimers()
  setUpKit()
})

afterEach(() => {
  // Fires the timer of a bar a test left up, which takes it out of the overlay and clears the
  // shared entry. It must come before the real timers return, because a pending fake timer would
  // then never fire.
  act(() => void vi.runOnlyPendingTimers())
  vi.useRealTimers()
})

const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms))
const shownText = () => screen.queryByRole('alert')?.textContent ?? null

describe('AppSnackBar', () => {
  it('shows one bar at a time in its colour, and each kind for its own time', () => {
    renderApp(<p>page</p>)
    act(() => AppSnackBar.showError('error bar'))
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' })
    act(() => AppSnackBar.showSuccess('saved'))
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' })
    expect(shownText()).toBe('Saved')
    at(2999)
    expect(shownText()).toBe('Saved')
    at(1)
    expect(shownText()).toBeNull()
    expect(AppSnackBar.currentEntry).toBeUndefined()
  })

  it('keeps the full time of a bar that replaced another: the old timer does not remove it', () => {
    renderApp(<p>page</p>)
    act(() => AppSnackBar.showError('first'))
    at(2000)
    act(() => AppSnackBar.showSuccess('second'))
    at(2000) // the first bar's 4 seconds are up
    expect(shownText()).toBe('Second')
    at(999)
    expect(shownText()).toBe('Second')
    at(1) // 3 seconds after the second bar
    expect(shownText()).toBeNull()
  })

  it('times a warning shown twice from the second call', () => {
    renderApp(<p>page</p>)
    act(() => AppSnackBar.showWarning('one'))
    at(800)
    act(() => AppSnackBar.showWarning('two'))
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(255, 152, 0)' })
    // That is 5799 ms after the first call, past the first bar's 5000 ms, so a timer left over
    // from it would show up here.
    at(4999)
    expect(shownText()).toBe('Two')
    at(1)
    expect(shownText()).toBeNull()
  })

  it('takes the error duration it is given', () => {
    renderApp(<p>page</p>)
    act(() => AppSnackBar.showError('slow', { duration: 7000 }))
    at(6999)
    expect(AppSnackBar.currentEntry?.mounted).toBe(true)
    at(1)
    expect(AppSnackBar.currentEntry).toBeUndefined()
  })

  it('lays the icon at the start of the row, in the direction of the language', () => {
    renderApp(<p>page</p>, 'rtl')
    act(() => AppSnackBar.showError('رسالة طويلة '.repeat(20)))
    const bar = screen.getByRole('alert')
    // The test DOM does no layout, so the side is checked by its causes: an `rtl` ancestor, and
    // the icon as first child of the row.
    expect(bar.closest('[dir]')).toHaveAttribute('dir', 'rtl')
    expect(bar.firstElementChild?.tagName.toLowerCase()).toBe('svg')
  })
})
