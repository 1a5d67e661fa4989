import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { colorSchemeOf, useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'

export interface SettingsSheetOptions {
  /** The navigator the sheet goes on: the settings tab's, so the bottom bar stays. */
  readonly navigator: NavigatorState
  readonly isArabic: boolean
  /** The title's translation key. */
  readonly title: string
  /** The sheet is the screen's height divided by this; as high as its content when absent. */
  readonly heightDivisor?: number
  readonly content: ReactNode
  /** What the close icon does; it closes the sheet when absent. */
  readonly onClose?: () => void
}

function CloseMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  )
}

function SheetFrame({ isArabic, title, onClose, children }: { isArabic: boolean; title: string; onClose: (() => void) | undefined; children: ReactNode }) {
  const closeSheet = useCloseCurrentRoute()
  const close = onClose ?? (() => closeSheet())
  const scheme = useAppColorScheme()
  return (
    <div dir={isArabic ? 'rtl' : 'ltr'} data-testid="settings-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: `${SizeConfig.s10}px` }}>
        <div style={{ width: `${SizeConfig.s60}px`, height: `${SizeConfig.s06}px`, backgroundColor: '#D2D5F6', borderRadius: '12px' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${SizeConfig.s10}px ${SizeConfig.s15}px` }}>
        <CustomText text={translate(title)} style={custom_text_style.blackBold18()} textAlign={isArabic ? 'right' : 'left'} />
        <ButtonBase onClick={() => close()} aria-label={translate('close')} data-testid="settings-sheet-close">
          <CloseMark size={SizeConfig.s30} color={scheme.primary} />
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  )
}

/** A settings sheet on the tab's navigator: a tap outside leaves it open; its close icon closes it. */
export function showSettingsSheet({ navigator, isArabic, title, heightDivisor, content, onClose }: SettingsSheetOptions): Promise<unknown> {
  return showAppBottomSheet(
    <SheetFrame isArabic={isArabic} title={title} onClose={onClose}>
      {content}
    </SheetFrame>,
    {
      navigator,
      isDismissible: false,
      paperSx: (theme) => ({ borderRadius: 0, backgroundColor: colorSchemeOf(theme).onPrimary, height: heightDivisor === undefined ? 'auto' : `${SizeConfig.screenHeight / heightDivisor}px`, maxHeight: '100%' }),
    },
  )
}
