import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { CustomText } from '../text_and_sizes/custom_text'
import type { TextStyle } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'

/** The padded column of the announcement and confirmation dialogs, as small as its content. */
export function DialogColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        padding: `${SizeConfig.s25}px ${SizeConfig.s25}px ${SizeConfig.s15}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  )
}

/** A text that acts as a link: centred, padded, with a rounded touch area. */
export function TappableText({ text, style, onTap }: { text: string; style: TextStyle; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onTap}
        style={{ padding: `${SizeConfig.s08}px ${SizeConfig.s30}px`, borderRadius: `${SizeConfig.unit}px` }}
      >
        <CustomText text={text} style={style} textAlign="center" maxLines={500} camelCase={false} />
      </ButtonBase>
    </div>
  )
}

/** A centred line of the dialog. */
export function CentredText({ text, style, align = 'center' }: { text: string; style: TextStyle; align?: 'center' | 'justify' }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CustomText text={text} style={style} textAlign={align} maxLines={500} camelCase={false} />
    </div>
  )
}
