/*
 * Renders a single-line search input that reports the text to its caller on every edit and does no
 * filtering itself. Each edit is first stored through `setText` and then handed to `onChanged`.
 * Unlike the form fields, it registers no check with a form and keeps no error state.
 */
import InputAdornment from '@mui/material/InputAdornment'
import { PlainTextField } from './plain_text_field'
import { useState } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomSquareSVGFitHeight } from '../pictures/custom_square_svg_fit_height'
import { fieldErrorRed } from './custom_text_field'
import { inputModeOf, type KeyboardType } from './keyboard_type'
import { useControlledText, type TextEditingController } from './text_editing_controller'

/**
 * Exported for callers to pass as `iconPath`; the field has no default picture of its own.
 */
export const requestSearchIconAsset = 'assets/images/req_details_search.svg'

export interface CustomRequestSearchTextFieldProps {
  readonly hint: string
  /** Every page passes the search picture, `requestSearchIconAsset`. */
  readonly iconPath: string
  readonly keyboardType: KeyboardType
  /**
   * Gets the raw text at each edit, neither trimmed nor delayed, and '' when the user empties the
   * field. Costly work belongs behind a delay in the caller.
   */
  readonly onChanged: (text: string) => void
  /**
   * When absent, `useControlledText` receives undefined along with the local state pair.
   */
  readonly controller?: TextEditingController
}

/** The search field of the lists: underlined in the theme's primary colour, the search icon at its end. */
export function CustomRequestSearchTextField({ hint, iconPath, keyboardType, onChanged, controller }: CustomRequestSearchTextFieldProps) {
  const scheme = useAppColorScheme()
  const [text, setText] = useControlledText(controller, useState(''))
  // Both are style objects spread into the `sx` rules below, so typed text and placeholder can be
  // styled apart.
  const typed = custom_text_style.blackBold14()
  const hinted = custom_text_style.blackLight()
  return (
    <PlainTextField
      variant="standard"
      fullWidth
      value={text}
      placeholder={hint}
      onChange={(event) => {
        // The field's own text is set before the caller is told, and both receive the same string.
        setText(event.target.value)
        onChanged(event.target.value)
      }}
      slotProps={{
        htmlInput: { inputMode: inputModeOf(keyboardType), 'aria-label': hint, type: 'search' },
        input: {
          disableUnderline: true,
          endAdornment: (
            <InputAdornment position="end">
              <CustomSquareSVGFitHeight size={SizeConfig.s13} assetPath={iconPath} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiInputBase-root': { borderBottom: `1px solid ${scheme.primary}` },
        '& .MuiInputBase-root.Mui-error': { borderBottomColor: fieldErrorRed },
        '& .MuiInputBase-input': { ...typed, height: 'auto', caretColor: AppColors.accent },
        '& .MuiInputBase-input::-webkit-input-placeholder': { ...hinted, opacity: 1 },
        '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': { ...custom_text_style.redBold13(scheme), margin: 0 },
      }}
    />
  )
}
