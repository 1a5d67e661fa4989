import type { CSSProperties } from 'react'
import type { TextStyle } from '../../utils/custom_text_style'
import { StringExtensions } from '../../utils/string_extensions'

export type TextAlign = 'start' | 'end' | 'center' | 'justify' | 'left' | 'right'

export interface CustomTextProps {
  readonly text: string
  readonly style: TextStyle
  /** Start and end follow the direction of the current language. */
  readonly textAlign?: TextAlign
  /** Longer texts end in an ellipsis on their last line; pages give 500 where a text may wrap freely. */
  readonly maxLines?: number
  /** Upper-cases the first letter of every word of the text itself (not through CSS). */
  readonly camelCase?: boolean
}

/** The app's text element. */
export function CustomText({ text, style, textAlign = 'start', maxLines = 500, camelCase = true }: CustomTextProps) {
  const shown = camelCase ? StringExtensions.toCamelCase(text) : text
  const layout: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    margin: 0,
    textAlign,
  }
  return <span style={{ ...layout, ...style }}>{shown}</span>
}
