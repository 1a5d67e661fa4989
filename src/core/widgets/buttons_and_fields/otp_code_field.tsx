import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import { useState, type ChangeEvent } from 'react'
import { AppColors, argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'

export interface OtpCodeFieldProps {
  /** The digits entered so far (0 to `length`). */
  readonly value: string
  /** Called with the new digits: only 0-9, at most `length`, whether typed or pasted ("12 34" gives "1234", "12a34" gives "1234"). */
  readonly onChange: (code: string) => void
  readonly disabled?: boolean
  readonly autoFocus?: boolean
  /** Number of cells; 4 unless given. */
  readonly length?: number
  /** For focusing or clearing from outside. */
  readonly inputRef?: React.Ref<HTMLInputElement>
  /** Accessible name of the input. */
  readonly label?: string
}

const slate = argbToCss(0xff64748b)
const disabledFill = argbToCss(0x0364748b)
const restingBorder = argbToCss(0xffd1d5db)

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`
const blink = keyframes`0%, 49% { opacity: 1; } 50%, 100% { opacity: 0; }`

/** Keeps the digits of what the user typed or pasted, at most `length` of them. */
export function otpDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length)
}

/**
 * A one-time-code entry: one real input, invisible, laid over drawn cells, so the system keyboard,
 * paste and the platform's code autofill all work on a plain text field. The cells always read
 * left to right, also in Arabic.
 */
export function OtpCodeField(props: OtpCodeFieldProps) {
  const { value, onChange, disabled = false, autoFocus = false, length = 4, inputRef, label } = props
  const [focused, setFocused] = useState(false)
  const digits = otpDigits(value, length)
  const active = Math.min(digits.length, length - 1)

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = otpDigits(event.target.value, length)
    // A rejected character leaves the shown text alone; React puts the controlled value back.
    if (next !== digits) onChange(next)
  }

  return (
    // The attribute, not a style: the right-to-left style plugin would turn a "direction: ltr" round.
    <Box dir="ltr" sx={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: `${SizeConfig.s10}px` }}>
      {Array.from({ length }, (_, index) => {
        const digit = digits[index]
        const isActive = !disabled && focused && index === active
        const border = disabled ? slate : isActive ? AppColors.accent : restingBorder
        return (
          <Box
            key={index}
            aria-hidden
            data-otp-cell={index}
            sx={{
              width: `${SizeConfig.s45}px`,
              height: `${SizeConfig.s50}px`,
              borderRadius: '8px',
              border: `1px solid ${border}`,
              backgroundColor: disabled ? disabledFill : AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              transition: 'border-color 150ms',
            }}
          >
            {digit !== undefined ? (
              // Keyed by the digit, so each new digit fades in on its own.
              <Box
                component="span"
                key={`${index}-${digit}`}
                sx={{ ...custom_text_style.blackBold18(), color: disabled ? slate : AppColors.black, animation: `${fadeIn} 300ms ease-in both`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}
              >
                {digit}
              </Box>
            ) : isActive ? (
              <Box
                component="span"
                data-otp-cursor
                sx={{ width: '2px', height: `${SizeConfig.s20}px`, backgroundColor: AppColors.accent, animation: `${blink} 1s step-end infinite` }}
              />
            ) : null}
          </Box>
        )
      })}
      <input
        ref={inputRef}
        value={digits}
        onChange={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        disabled={disabled}
        autoFocus={autoFocus}
        aria-label={label}
        dir="ltr"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: '16px',
          cursor: disabled ? 'default' : 'text',
        }}
      />
    </Box>
  )
}
