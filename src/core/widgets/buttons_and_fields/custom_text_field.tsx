/*
 * Renders an underlined input bound to a text controller and to the nearest form. Edits are stored
 * through `setText` and then passed to `onChanged`, without running the validator. The validator
 * runs only when the form calls the registered check, and its message becomes the helper text and
 * turns the underline red.
 */
import { PlainTextField } from './plain_text_field'
import { useState, type Ref } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors, argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { useFormField } from './form_scope'
import { inputModeOf, type KeyboardType } from './keyboard_type'
import { useControlledText, type TextEditingController } from './text_editing_controller'

/** The red of a field's underline while it shows an error. */
export const fieldErrorRed = argbToCss(0xfff44336)

export interface CustomTextFieldProps {
  readonly hint: string
  readonly keyboardType: KeyboardType
  readonly controller: TextEditingController
  /** An error text, or undefined when the text is valid; run when the form is validated. */
  readonly validator: (text: string) => string | undefined | null
  /**
   * Called from the input's change event, after the new text has been stored.
   */
  readonly onChanged: (text: string) => void
  /**
   * False disables the input only; the check stays registered, so a disabled field still takes
   * part in validation.
   */
  readonly enabled: boolean
  readonly focusNode?: Ref<HTMLInputElement>
}

/** An underlined, filled form field: the underline is black while valid and red while it shows an error. */
export function CustomTextField({ hint, keyboardType, controller, validator, onChanged, enabled, focusNode }: CustomTextFieldProps) {
  const scheme = useAppColorScheme()
  const [text, setText] = useControlledText(controller, useState(''))
  const [error, setError] = useState<string | undefined>()
  // Reads `controller.text` at the time of the call. `?? undefined` folds null into undefined, so
  // one comparison decides validity. The message then stays until the next validation, since edits
  // here do not clear it.
  useFormField(() => {
    const message = validator(controller.text) ?? undefined
    setError(message)
    return message === undefined
  })
  const textStyle = custom_text_style.blackLight()
  // Drawn as a border on the input root, because `disableUnderline` below switches off the
  // library's own line.
  const line = `1px solid ${error === undefined ? AppColors.black : fieldErrorRed}`
  return (
    <PlainTextField
      variant="standard"
      fullWidth
      value={text}
      placeholder={hint}
      disabled={!enabled}
      error={error !== undefined}
      helperText={error}
      inputRef={focusNode}
      onChange={(event) => {
        setText(event.target.value)
        onChanged(event.target.value)
      }}
      slotProps={{
        htmlInput: { inputMode: inputModeOf(keyboardType), 'aria-label': hint },
        input: { disableUnderline: true },
      }}
      sx={{
        '& .MuiInputBase-root': { backgroundColor: scheme.onPrimary, borderBottom: line },
        '& .MuiInputBase-input': { ...textStyle, height: 'auto' },
        '& .MuiInputBase-input::-webkit-input-placeholder': { ...textStyle, opacity: 1 },
        '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': { ...custom_text_style.redBold13(scheme), margin: 0 },
      }}
    />
  )
}
