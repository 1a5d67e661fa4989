/*
 * Draws one snack bar as an alert box held near the bottom of the layer it is put in, with colour,
 * icon and message given by the caller. It keeps no state and no timer: `AppSnackBar` inserts it
 * and takes it away again.
 */
import type { ReactNode } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'

/** The bottom bar of `AppSnackBar`: the icon at the start of the row, the message wrapping after it. */
export function AppSnackBarView({ color, icon, message }: { color: string; icon: (size: number) => ReactNode; message: string }) {
  // Needed for the message's text style alone; the box takes its colour from the caller, so an
  // error bar is red under any scheme.
  const scheme = useAppColorScheme()
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        bottom: `${SizeConfig.s80}px`,
        left: `${SizeConfig.s16}px`,
        right: `${SizeConfig.s16}px`,
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: `${SizeConfig.s12}px`,
        padding: `${SizeConfig.s12}px`,
        backgroundColor: color,
        borderRadius: '12px',
        boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.26)',
      }}
      data-testid="app-snack-bar"
    >
      {icon(SizeConfig.s20)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <CustomText text={message} style={custom_text_style.whiteMedium14(scheme)} textAlign="start" maxLines={500} camelCase />
      </div>
    </div>
  )
}
