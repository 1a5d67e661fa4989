/*
 * Tests the one-time-code field through its real input, with simulated typing, pasting and focus
 * changes. A small stateful wrapper plays the parent, since the field keeps no code of its own,
 * and records what the field reports. The drawn cells and the cursor are found by their data
 * attributes, because they are hidden from accessibility queries.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { SizeConfig } from '../../utils/size_config'
import { OtpCodeField, type OtpCodeFieldProps } from './otp_code_field'

// The field reads its cell sizes from SizeConfig while rendering, so this must run before each
// `render`.
beforeEach(() => SizeConfig.init({ width: 400, height: 800 }))

/**
 * `value` and `onChange` come after the spread, so a test's props cannot replace the wrapper's
 * state or its recording.
 */
function Holder(props: Partial<OtpCodeFieldProps> & { readonly seen: string[] }) {
  const [code, setCode] = useState('')
  return (
    <OtpCodeField
      label="code"
      {...props}
      value={code}
      onChange={(next) => {
        props.seen.push(next)
        setCode(next)
      }}
    />
  )
}

/**
 * A cell without a digit yields '', and so does the cell with the cursor, which contains no text.
 */
const cells = (container: HTMLElement) => [...container.querySelectorAll('[data-otp-cell]')].map((cell) => cell.textContent)

describe('OtpCodeField', () => {
  // In the last row the digits of 'x9-8 7 6 5' are 98765, which are then cut to 9876.
  it.each([
    ['typed with a letter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('12a34'), '1234'],
    ['typed past the last cell', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('123456'), '1234'],
    ['pasted with a blank', (user: ReturnType<typeof userEvent.setup>) => user.paste('12 34'), '1234'],
    ['pasted with letters and too long', (user: ReturnType<typeof userEvent.setup>) => user.paste('x9-8 7 6 5'), '9876'],
  ])('keeps only digits, at most four, %s', async (_, enter, kept) => {
    const user = userEvent.setup()
    const seen: string[] = []
    const { container } = render(<Holder seen={seen} />)
    await user.click(screen.getByLabelText('code'))
    await enter(user)
    expect(screen.getByLabelText<HTMLInputElement>('code').value).toBe(kept)
    // Works because each expected code has four digits, the default number of cells; a shorter
    // code would leave '' entries.
    expect(cells(container)).toEqual(kept.split(''))
    // Checks each reported value, not just the last, so a letter or fifth digit may not slip out
    // even briefly.
    expect(seen.every((code) => /^[0-9]{0,4}$/.test(code))).toBe(true)
  })

  it('is a numeric one-time-code input that reads left to right inside a right-to-left page', () => {
    const { container } = render(
      <div dir="rtl">
        <Holder seen={[]} length={6} />
      </div>,
    )
    const input = screen.getByLabelText('code')
    expect(input).toHaveAttribute('inputmode', 'numeric')
    expect(input).toHaveAttribute('autocomplete', 'one-time-code')
    expect(input).toHaveAttribute('dir', 'ltr')
    // The parent box needs the attribute too, as it lays out the cells.
    expect(input.parentElement).toHaveAttribute('dir', 'ltr')
    expect(cells(container)).toHaveLength(6)
  })

  it('while disabled takes no input and draws its cells in grey without a cursor', async () => {
    const user = userEvent.setup()
    const seen: string[] = []
    const { container } = render(<Holder seen={seen} disabled autoFocus />)
    const input = screen.getByLabelText('code')
    expect(input).toBeDisabled()
    await user.type(input, '12')
    expect(seen).toEqual([])
    const cell = container.querySelector<HTMLElement>('[data-otp-cell="0"]')!
    // The slate constant 0xff64748b in decimal: 0x64 is 100, 0x74 is 116 and 0x8b is 139.
    expect(getComputedStyle(cell).borderColor).toBe('rgb(100, 116, 139)')
    expect(container.querySelector('[data-otp-cursor]')).toBeNull()
  })

  it('shows the accent cursor in the next empty cell while focused', async () => {
    const user = userEvent.setup()
    const { container } = render(<Holder seen={[]} autoFocus />)
    expect(screen.getByLabelText('code')).toHaveFocus()
    await user.keyboard('7')
    // After one digit the active index is min(1, 3) = 1, so the cursor stands in the second cell.
    expect(container.querySelector('[data-otp-cell="1"] [data-otp-cursor]')).not.toBeNull()
    // Tabbing away blurs the input, which removes the cursor.
    await user.tab()
    expect(container.querySelector('[data-otp-cursor]')).toBeNull()
  })
})
