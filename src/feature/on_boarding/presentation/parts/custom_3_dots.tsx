/*
 * Draws a centred row of three bars from a zero-based index and keeps no state, so the caller must
 * render it again to move the highlight.
 */
import { argbToCss } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'

/** Three position bars; the one at `index` is long and solid. */
export function Custom3Dots({ index }: { readonly index: number }) {
  // Index 1 gives short, long, short; a value outside 0 to 2 matches no position and leaves three
  // short bars.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }} data-testid="on-boarding-dots" data-index={index}>
      {[0, 1, 2].map((position) => (
        <div
          key={position}
          aria-current={position === index || undefined}
          style={{
            height: `${SizeConfig.s04}px`,
            width: `${position === index ? SizeConfig.s55 : SizeConfig.s25}px`,
            borderRadius: `${SizeConfig.r02}px`,
            marginRight: `${SizeConfig.s12}px`,
            backgroundColor: argbToCss(position === index ? 0xff7b87ff : 0x617b87ff),
          }}
        />
      ))}
    </div>
  )
}
