/*
 * Lays a text in one row between two thin decorative lines that are hidden from screen readers.
 */
import { argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { CustomText } from './custom_text'

/**
 * Both lines share this object, built once at import; equal `flex: 1` keeps the text centred.
 */
const rule = { flex: 1, height: '1px', backgroundColor: argbToCss(0xff8f9294), margin: '0 10px' }

/** A text between two rules, each taking half the free width. */
export function CustomSpaceDash({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div aria-hidden style={rule} />
      <CustomText text={text} style={custom_text_style.blackLight()} textAlign="center" maxLines={500} camelCase />
      <div aria-hidden style={rule} />
    </div>
  )
}
