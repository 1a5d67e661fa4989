import { PlainTextField } from './plain_text_field'
import { useState } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { useControlledText, type TextEditingController } from './text_editing_controller'

/** The most characters a comment may have; typing more changes nothing. */
export const votingMessageMaxLength = 500

/** A text already full refuses more; a longer paste into a shorter text is cut to the limit. */
function limitLength(previous: string, next: string): string {
  if (next.length <= votingMessageMaxLength) return next
  return previous.length >= votingMessageMaxLength ? previous : next.slice(0, votingMessageMaxLength)
}

/** The outline of the comment field: nearly sharp corners and a thin black side, in every state. */
export function drawBorderSharpCorners() {
  return { borderRadius: `${SizeConfig.r02}px`, borderStyle: 'solid', borderColor: AppColors.black, borderWidth: '0.5px' } as const
}

export interface CustomVotingMessageTextFieldProps {
  readonly hint: string
  readonly controller: TextEditingController
}

/** A free comment of up to 500 characters in 5 to 6 visible lines; more lines scroll inside it. */
export function CustomVotingMessageTextField({ hint, controller }: CustomVotingMessageTextFieldProps) {
  const scheme = useAppColorScheme()
  const [text, setText] = useControlledText(controller, useState(''))
  const border = drawBorderSharpCorners()
  const outline = '& .MuiOutlinedInput-notchedOutline'
  return (
    <PlainTextField
      variant="outlined"
      fullWidth
      multiline
      minRows={5}
      maxRows={6}
      value={text}
      placeholder={hint}
      onChange={(event) => setText(limitLength(text, event.target.value))}
      slotProps={{ htmlInput: { maxLength: votingMessageMaxLength, 'aria-label': hint } }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: scheme.onPrimary, borderRadius: border.borderRadius },
        [outline]: border,
        [`& .MuiOutlinedInput-root:hover ${outline.slice(2)}`]: border,
        [`& .MuiOutlinedInput-root.Mui-focused ${outline.slice(2)}`]: border,
        [`& .MuiOutlinedInput-root.Mui-disabled ${outline.slice(2)}`]: border,
        '& .MuiInputBase-input': custom_text_style.blackBold14(),
        '& .MuiInputBase-input::-webkit-input-placeholder': { ...custom_text_style.blackLight15(), opacity: 1 },
      }}
    />
  )
}
