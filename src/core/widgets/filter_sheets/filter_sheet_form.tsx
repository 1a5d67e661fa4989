import Checkbox from '@mui/material/Checkbox'
import type { ReactNode } from 'react'
import { translate } from '../../localization/translate'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { CustomText } from '../text_and_sizes/custom_text'
import { HorizontalSpace } from '../text_and_sizes/spaces'
import { storedLanguageIsArabic } from '../../localization/app_language'

// What every filter sheet shares: check rows in a scrolling box, the rows' direction, and the
// "filter" and "reset" buttons as the sheet's last row.

/** Whether the stored language is Arabic; false while none is stored. */
export function sheetIsArabic(): boolean {
  return storedLanguageIsArabic()
}

/** The sheet's content, laid out in the direction of the stored language. */
export function FilterSheetBody({ children }: { readonly children: ReactNode }) {
  return (
    <div dir={sheetIsArabic() ? 'rtl' : 'ltr'} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {children}
    </div>
  )
}

/** The options' box: it scrolls inside a fixed height. */
export function FilterOptionsBox({ height, children }: { readonly height: number; readonly children: ReactNode }) {
  return (
    <div role="list" style={{ height: `${height}px`, overflowY: 'auto', paddingTop: `${SizeConfig.s08}px`, boxSizing: 'border-box' }}>
      {children}
    </div>
  )
}

export interface FilterCheckRowProps {
  readonly label: ReactNode
  /** The row's name for assistive technology. */
  readonly name: string
  readonly checked: boolean
  readonly onChanged: (checked: boolean) => void
}

/** One dense option row: a check box in the accent colour and its label; the whole row toggles. */
export function FilterCheckRow({ label, name, checked, onChanged }: FilterCheckRowProps) {
  return (
    <div role="listitem">
      <label style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: '40px', cursor: 'pointer' }}>
        <Checkbox
          checked={checked}
          onChange={(event) => onChanged(event.target.checked)}
          size="small"
          slotProps={{ input: { 'aria-label': name } }}
          sx={{ color: AppColors.accent, '&.Mui-checked': { color: AppColors.accent } }}
        />
        <HorizontalSpace width={SizeConfig.s08} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>{label}</span>
      </label>
    </div>
  )
}

/** A row label in the sheets' style; `asGiven` shows a text from the data without capitalising it. */
export function FilterRowLabel({ text, asGiven }: { readonly text: string; readonly asGiven: boolean }) {
  return <CustomText text={text} style={custom_text_style.blackMedium14()} textAlign="start" maxLines={500} camelCase={!asGiven} />
}

/** The sheet's last row: "filter" and "reset", of equal width. */
export function FilterSheetButtons({ onFilter, onReset }: { readonly onFilter: () => void; readonly onReset: () => void }) {
  const scheme = useAppColorScheme()
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <CustomButton label={translate('filter')} onPressed={onFilter} color={0xff7b87ff} textStyle={custom_text_style.whiteMedium14(scheme)} />
      </div>
      <HorizontalSpace width={SizeConfig.s16} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <CustomButton label={translate('reset')} onPressed={onReset} color={0xfff9f9fb} textStyle={custom_text_style.blackMedium14()} />
      </div>
    </div>
  )
}
