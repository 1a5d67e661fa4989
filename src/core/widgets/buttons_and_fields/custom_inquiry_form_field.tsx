/*
 * Renders one labelled, outlined input and ties it to both a text controller and the nearest form.
 * A user's change runs through the formatters, is cut to the character limit and is then stored
 * with `setText`. Validation goes the other way: the form calls the check registered here, which
 * reads the controller, stores the message and reports whether the text passed. The stored text
 * drives the icon, fill and frame colours.
 */
import { PlainTextField } from './plain_text_field'
import { useEffect, useRef, useState } from 'react'
import { AppColors, argbToCss } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { fieldErrorRed } from './custom_text_field'
import { useFormField } from './form_scope'
import { inputModeOf, type KeyboardType } from './keyboard_type'
import { useControlledText, type TextEditingController } from './text_editing_controller'

/** Turns a change (the text before, the text the user made) into the text the field keeps. */
export type InputFormatter = (previous: string, next: string) => string

/** Keeps only the digits 0 to 9, typed or pasted. */
export const digitsOnly: InputFormatter = (_previous, next) => next.replace(/[^0-9]/g, '')

/** Cuts the text at `length` characters. */
export const lengthLimit =
  (length: number): InputFormatter =>
  (_previous, next) =>
    next.slice(0, length)

/**
 * Applied twice: as the input's `maxLength`, and again by `slice` after the formatters, so a
 * formatter that lengthens the text cannot push it past the limit.
 */
const maxCharacters = 80
const lightGrey = argbToCss(0xffd1d5db)
/**
 * The leading byte is the opacity: 0x80 here is about 50 percent, and 0x0d in `faintAccent` is
 * about 5 percent.
 */
const lightAccent = argbToCss(0x807b87ff)
const faintAccent = argbToCss(0x0d7b87ff)
const hintGrey = argbToCss(0xff9ca3af)

export interface CustomInquiryFormFieldProps {
  readonly label: string
  readonly hint: string
  readonly iconPath: string
  readonly controller: TextEditingController
  readonly keyboardType: KeyboardType
  readonly readOnly?: boolean
  readonly onTap?: () => void
  /**
   * Null and undefined both mean valid. An empty string still counts as an error, because `??`
   * replaces only null and undefined.
   */
  readonly validator: (text: string) => string | null | undefined
  /**
   * Run in array order, each on the result of the one before, so order matters. For 'a1b234',
   * `digitsOnly` then `lengthLimit(3)` gives '1234' and then '123'; the other way round gives
   * 'a1b' and then '1'. All of them get the currently shown text as `previous`.
   */
  readonly inputFormatters?: readonly InputFormatter[]
  readonly testId?: string
}

/**
 * A labelled field of the inquiry form: its icon and frame turn to the accent colour once it
 * holds text, and an error it shows goes with the next change that leaves it non-empty.
 */
export function CustomInquiryFormField(props: CustomInquiryFormFieldProps) {
  const { label, hint, iconPath, controller, keyboardType, readOnly = false, onTap, validator, inputFormatters = [], testId } = props
  const [text, setText] = useControlledText(controller, useState(''))
  const [error, setError] = useState<string | undefined>()
  const input = useRef<HTMLInputElement | null>(null)
  useFormField(() => {
    const message = validator(controller.text) ?? undefined
    setError(message)
    return message === undefined
  })
  // A read-only field changes through its controller; a non-empty change clears the error too.
  const previous = useRef(text)
  // `previous` starts as the first text, so mounting clears nothing. With an error shown at 'ab',
  // a change to 'abc' removes it, while a change to '' keeps it.
  useEffect(() => {
    if (text !== previous.current && text !== '') setError(undefined)
    previous.current = text
  }, [text])

  const filled = text !== ''
  const accent = AppColors.accent
  return (
    <div data-testid={testId} onClick={(event) => event.target === event.currentTarget && input.current?.blur()}>
      <label style={{ display: 'block', fontFamily: 'LoewNextMedium', fontWeight: 500, fontSize: '14px', color: AppColors.black, marginBottom: `${SizeConfig.s08}px` }}>
        {label}
      </label>
      <PlainTextField
        fullWidth
        value={text}
        placeholder={hint}
        error={error !== undefined}
        helperText={error}
        inputRef={input}
        onClick={onTap}
        onChange={(event) => setText(inputFormatters.reduce((kept, format) => format(text, kept), event.target.value).slice(0, maxCharacters))}
        slotProps={{
          htmlInput: { inputMode: inputModeOf(keyboardType), readOnly, 'aria-label': label, maxLength: maxCharacters },
          input: {
            startAdornment: (
              <span style={{ display: 'inline-flex', marginInlineEnd: `${SizeConfig.s08}px` }}>
                <CustomRectangleSVGImage assetPath={iconPath} width={20} height={20} color={filled ? accent : hintGrey} />
              </span>
            ),
          },
          formHelperText: { sx: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { backgroundColor: filled ? faintAccent : AppColors.white, borderRadius: '8px' },
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1.2px', borderColor: filled ? lightAccent : lightGrey },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '1.5px', borderColor: accent },
          '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: fieldErrorRed },
          '& .MuiInputBase-input::placeholder': { color: hintGrey, opacity: 1 },
          '& .MuiFormHelperText-root.Mui-error': { color: fieldErrorRed, fontSize: '11px', margin: '4px 0 0' },
        }}
      />
    </div>
  )
}
