import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

/** The accent of the rating buttons and the chosen face. */
export const ratingAccent = 0xff7b87ff

/** A cross drawn in the given colour. */
function CloseMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  )
}

/** The handle bar at the top of the rating sheets. */
export function SheetHandle() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: `${SizeConfig.s10}px` }}>
      <div style={{ width: `${SizeConfig.s60}px`, height: `${SizeConfig.s06}px`, backgroundColor: '#D2D5F6', borderRadius: '12px' }} />
    </div>
  )
}

/**
 * The sheets' heading: "serviceRate" at the top of the start side (right in Arabic) and the
 * close icon at the other end.
 */
export function SheetTitleRow({ onClose, closeColor }: { onClose: () => void; closeColor: string }) {
  const padding = `${SizeConfig.s20}px ${SizeConfig.s10}px 0`
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={{ padding }}>
        <CustomText text={translate('serviceRate')} style={custom_text_style.blackBold18()} textAlign="start" />
      </div>
      <ButtonBase onClick={onClose} aria-label={translate('close')} data-testid="rating-sheet-close" style={{ padding }}>
        <CloseMark size={SizeConfig.s30} color={closeColor} />
      </ButtonBase>
    </div>
  )
}

/** A row of two buttons, each a third of the screen wide, 20 pixels apart. */
export function ButtonPair({ first, second }: { first: ReactNode; second: ReactNode }) {
  const width = `${SizeConfig.screenWidth / 3}px`
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
      <div style={{ width }}>{first}</div>
      <div style={{ width }}>{second}</div>
    </div>
  )
}
