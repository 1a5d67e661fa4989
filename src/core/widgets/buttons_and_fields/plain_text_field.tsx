import FormControl from '@mui/material/FormControl'
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText'
import Input from '@mui/material/Input'
import type { InputBaseComponentProps } from '@mui/material/InputBase'
import OutlinedInput from '@mui/material/OutlinedInput'
import { styled, type SxProps, type Theme } from '@mui/material/styles'
import { useId, type ChangeEvent, type MouseEventHandler, type ReactNode, type Ref } from 'react'

// MUI's TextField as the app's fields use it: a form control, a standard or outlined input
// and a helper text, drawn as TextField draws them. TextField itself also carries the select,
// its menu and popover, the filled input and the floating label into every page with a field,
// none of which a field here uses.
const PlainTextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({})

export interface PlainTextFieldProps {
  /** `outlined` when absent, as with TextField. */
  readonly variant?: 'standard' | 'outlined'
  readonly value: string
  readonly onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void
  readonly placeholder?: string
  readonly fullWidth?: boolean
  readonly disabled?: boolean
  readonly error?: boolean
  readonly helperText?: ReactNode
  readonly inputRef?: Ref<HTMLInputElement>
  /** On the whole field, as with TextField. */
  readonly onClick?: MouseEventHandler<HTMLDivElement>
  readonly multiline?: boolean
  readonly minRows?: number
  readonly maxRows?: number
  readonly slotProps?: {
    readonly htmlInput?: InputBaseComponentProps
    readonly input?: { readonly disableUnderline?: boolean; readonly startAdornment?: ReactNode; readonly endAdornment?: ReactNode }
    readonly formHelperText?: Partial<FormHelperTextProps>
  }
  readonly sx?: SxProps<Theme>
}

/** A text field drawn as MUI's TextField draws it, for the standard and outlined variants. */
export function PlainTextField(props: PlainTextFieldProps) {
  const { variant = 'outlined', value, onChange, placeholder, fullWidth = false, disabled = false, error = false, helperText } = props
  const { inputRef, onClick, multiline = false, minRows, maxRows, slotProps = {}, sx } = props
  const id = useId()
  const helperTextId = helperText ? `${id}-helper-text` : undefined
  const InputComponent = variant === 'standard' ? Input : OutlinedInput
  return (
    <PlainTextFieldRoot
      className="MuiTextField-root"
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={false}
      color="primary"
      variant={variant}
      onClick={onClick}
      sx={sx}
    >
      <InputComponent
        aria-describedby={helperTextId}
        fullWidth={fullWidth}
        multiline={multiline}
        maxRows={maxRows}
        minRows={minRows}
        value={value}
        id={id}
        inputRef={inputRef}
        onChange={onChange}
        placeholder={placeholder}
        inputProps={slotProps.htmlInput}
        {...slotProps.input}
      />
      {helperText && (
        <FormHelperText id={helperTextId} {...slotProps.formHelperText}>
          {helperText}
        </FormHelperText>
      )}
    </PlainTextFieldRoot>
  )
}
