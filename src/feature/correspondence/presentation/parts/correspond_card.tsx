/*
 * Draws one letter as a card, along with the helpers that give the card its colour, origin and
 * width. The card holds no state: texts come straight from the `DataCorrespond` it is given,
 * `isArabic` picks between the paired language members, and `horizontal` switches between a fixed
 * width and the full width of the parent. The status code goes through `correspondStatusColor` and
 * then `toCssColor` before it reaches the chip.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { memo } from 'react'
import { translate } from '@/core/localization/translate'
import { AppColors, toCssColor } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { DataCorrespond } from '../../data/models/correspondence'

export const correspondDateAsset = 'assets/images/req_details_date.svg'

/** The chip's colour by status code: amber, red, green, else the accent. */
export function correspondStatusColor(statusId: number | null): number {
  // The top byte is the alpha and the rest the colour: 0x33ffc800 is ffc800 at 0x33, or 51 of 255,
  // about 20% opaque. A null status and any code outside 1 to 3 fall to the default.
  switch (statusId) {
    case 1:
      return 0x33ffc800
    case 2:
      return 0x20e74c3c
    case 3:
      return 0x7373dab0
    default:
      return 0xa67b87ff
  }
}

/** Whether the letter arose from an e-service request. */
export const isElectronic = (item: DataCorrespond) => (item.requestNumber ?? '') !== ''

/**
 * `label` is a translation key, while `value` is shown as it stands, so a value that needs
 * translating must be translated by the caller, as the card does for "applyWay". A null value
 * leaves the label over an empty text.
 */
function Labelled({ label, value, lines }: { readonly label: string; readonly value: string | null; readonly lines: number }) {
  // `minWidth: 0` lets a column shrink below its text's natural width; without it a long value
  // could push its neighbour out of the row.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <CustomText text={translate(label)} style={custom_text_style.blackLight()} maxLines={1} />
      <CustomText text={value ?? ''} style={custom_text_style.blackMedium14()} maxLines={lines} />
    </div>
  )
}

/**
 * The list also takes this as the row size of its sideways band, where cards are not measured, so
 * the card and the list must go on sharing it. With `s300` at 300 a card is 307 wide.
 */
export function correspondCardWidth(): number {
  return SizeConfig.s300 + 7
}

/** One letter: reference and status, addressees, date, category and way, outgoing number and date. */
export const CorrespondCard = memo(function CorrespondCard({ item, isArabic, horizontal }: { readonly item: DataCorrespond; readonly isArabic: boolean; readonly horizontal: boolean }) {
  // Because of `memo`, a card redraws only when a prop changes by reference or value; a letter
  // altered in place would keep its old look.
  const color = toCssColor(correspondStatusColor(item.statusId))
  // `component="div"` replaces the default button element, which may not contain the block
  // elements laid out here.
  return (
    <ButtonBase
      data-testid="correspond-card"
      component="div"
      style={{
        width: horizontal ? `${correspondCardWidth()}px` : '100%',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        padding: `${SizeConfig.s12}px ${SizeConfig.s16}px`,
        backgroundColor: AppColors.white,
        border: '1px solid rgba(0, 0, 0, 0.08)',
        borderRadius: `${SizeConfig.s10}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${SizeConfig.s08}px` }}>
        <CustomText text={item.correspondenceId ?? ''} style={custom_text_style.blackBold14()} maxLines={1} />
        <div
          data-testid="correspond-status"
          data-color={color}
          style={{ padding: `${SizeConfig.s04}px ${SizeConfig.s10}px`, backgroundColor: color, border: `0.68px solid ${color}`, borderRadius: '10px' }}
        >
          <CustomText text={(isArabic ? item.status : item.statusEn) ?? ''} style={custom_text_style.blackMedium12()} maxLines={1} />
        </div>
      </div>
      <VerticalSpace height={SizeConfig.s08} />
      <Labelled label="destinationsNames" value={item.destinationsNames} lines={2} />
      <VerticalSpace height={SizeConfig.s08} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CustomRectangleSvgImage assetPath={correspondDateAsset} width={SizeConfig.s16} height={SizeConfig.s16} color={AppColors.accent} />
        <HorizontalSpace width={SizeConfig.s06} />
        <CustomText text={item.date ?? ''} style={custom_text_style.blackLight()} maxLines={1} />
      </div>
      <VerticalSpace height={SizeConfig.s08} />
      <div style={{ display: 'flex', gap: `${SizeConfig.s10}px` }}>
        <Labelled label="category" value={isArabic ? item.category : item.categoryEn} lines={2} />
        <Labelled label="applyWay" value={translate(isElectronic(item) ? 'electronic' : 'manual')} lines={1} />
      </div>
      <VerticalSpace height={SizeConfig.s08} />
      <div style={{ display: 'flex', gap: `${SizeConfig.s10}px` }}>
        <Labelled label="outgoingNumber" value={item.outgoingNumber} lines={1} />
        <Labelled label="outgoingDate" value={item.outgoingDate} lines={1} />
      </div>
    </ButtonBase>
  )
})
