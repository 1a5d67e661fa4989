/*
 * Tests the tooltip in both of its modes: controlled through `open`, and driven by its own hover,
 * focus and long-press triggers. Events are fired at a real button that spreads the props it is
 * handed, and the bubble is looked up by its `tooltip` role. Delays run on a fake clock, so each
 * threshold can be checked one millisecond before it and exactly on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomTooltip } from './custom_tooltip'

const anchor = () => screen.getByTestId('anchor')
/**
 * The `query` form returns null when there is no bubble, so absence can be asserted without an
 * exception.
 */
const bubble = () => screen.queryByRole('tooltip')
/**
 * Moves the fake clock inside `act`, so that state changes made by expiring timers are rendered
 * before the next assertion.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

/**
 * `open` is compared with undefined and not tested for truth: `open={false}` has to reach the
 * tooltip as a controlled, hidden state, while leaving it out turns on the tooltip's own triggers.
 */
function Anchored({ open, namesAnchor }: { readonly open?: boolean; readonly namesAnchor?: boolean }) {
  return (
    <CustomTooltip<HTMLButtonElement> title="Service fees" {...(open !== undefined && { open })} {...(namesAnchor && { namesAnchor })}>
      {(props) => (
        <button {...props} type="button" data-testid="anchor">
          icon
        </button>
      )}
    </CustomTooltip>
  )
}

// Only the two timeout functions are replaced; other clocks and schedulers keep running for real.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => void vi.useRealTimers())

describe('CustomTooltip', () => {
  it('controlled: the bubble exists only while open, and describes the anchor then', () => {
    const { rerender } = render(<Anchored open={false} />)
    expect(bubble()).toBeNull()
    expect(anchor()).not.toHaveAttribute('aria-describedby')
    rerender(<Anchored open />)
    expect(bubble()).toHaveTextContent('Service fees')
    expect(anchor()).toHaveAccessibleDescription('Service fees')
    // Its own triggers are off: leaving and Escape change nothing.
    fireEvent.pointerLeave(anchor(), { pointerType: 'mouse' })
    // Fired on the document, so the key does not depend on the anchor having focus.
    fireEvent.keyDown(document, { key: 'Escape' })
    expect(bubble()).not.toBeNull()
    rerender(<Anchored open={false} />)
    expect(bubble()).toBeNull()
  })

  // Each row gives a label, the event that starts showing, the delay until the bubble appears, the
  // event that ends it and the delay until it goes. A delay of 0 means the change is expected
  // straight after the event.
  it.each([
    ['hover after 100 ms, gone on leave', () => fireEvent.pointerEnter(anchor(), { pointerType: 'mouse' }), 100, () => fireEvent.pointerLeave(anchor(), { pointerType: 'mouse' }), 0],
    ['focus at once, gone on blur', () => fireEvent.focus(anchor()), 0, () => fireEvent.blur(anchor()), 0],
    ['a long press after 700 ms, gone 1.5 s after the finger lifts', () => fireEvent.pointerDown(anchor(), { pointerType: 'touch' }), 700, () => fireEvent.pointerUp(anchor(), { pointerType: 'touch' }), 1500],
    ['hover, gone on Escape', () => fireEvent.pointerEnter(anchor(), { pointerType: 'mouse' }), 100, () => fireEvent.keyDown(document, { key: 'Escape' }), 0],
  ])('uncontrolled: %s', async (_, start, showsAfter, end, hidesAfter) => {
    render(<Anchored />)
    start()
    if (showsAfter > 0) {
      // For hover this checks 99 ms, where nothing may show yet, and then 100 ms; for the long
      // press, 699 ms and then 700 ms.
      await wait(showsAfter - 1)
      expect(bubble()).toBeNull()
      await wait(1)
    }
    expect(bubble()).toHaveTextContent('Service fees')
    end()
    if (hidesAfter > 0) {
      await wait(hidesAfter - 1)
      expect(bubble()).not.toBeNull()
      await wait(1)
    }
    expect(bubble()).toBeNull()
  })

  it('uncontrolled: a touch lifted or turned into a scroll before the long press ends shows nothing; a mouse press is no long press', async () => {
    render(<Anchored />)
    // Both endings run on the same anchor, so the second pass also shows that the first left
    // nothing behind. The touch ends at 600 ms, short of the 700 ms threshold, and the further
    // 2000 ms would let a timer that was not cancelled fire.
    for (const end of ['pointerUp', 'pointerCancel'] as const) {
      fireEvent.pointerDown(anchor(), { pointerType: 'touch' })
      await wait(600)
      fireEvent[end](anchor(), { pointerType: 'touch' })
      await wait(2000)
      expect(bubble()).toBeNull()
    }
    fireEvent.pointerDown(anchor(), { pointerType: 'mouse' })
    await wait(2000)
    expect(bubble()).toBeNull()
  })

  it('a title that names the anchor stays its name, shown or not', async () => {
    render(<Anchored namesAnchor />)
    // The name comes from the title although the button contains the text "icon", and it is there
    // before any bubble is shown.
    expect(screen.getByRole('button', { name: 'Service fees' })).toBe(anchor())
    fireEvent.focus(anchor())
    expect(bubble()).not.toBeNull()
    expect(anchor()).toHaveAccessibleName('Service fees')
    // The title is already the name, so a description with the same words would have it read out
    // twice.
    expect(anchor()).not.toHaveAttribute('aria-describedby')
  })
})
