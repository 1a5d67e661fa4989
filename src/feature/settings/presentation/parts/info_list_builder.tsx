/*
 * Lists the parts of an address as rows with a copy button each. The list translates the labels
 * and passes every value through unchanged; the row decides between text and placeholder. Copying
 * is left to the caller's callback, which both levels share.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'

/** Puts a value on the clipboard, with no message. */
export type CopyText = (text: string) => void

export interface InfoItemBuilderProps {
  /**
   * Shown as given, so it must already be translated; it also completes the copy button's
   * accessible name.
   */
  readonly label: string
  readonly value?: string | null
  readonly onCopy: CopyText
}

/** One row: the label over the value (a placeholder bar while there is none) and a copy button. */
export function InfoItemBuilder({ label, value, onCopy }: InfoItemBuilderProps) {
  // Only null and undefined count as missing. An empty string is present, so it shows its label
  // over an empty text and can be copied. While a value is missing the label is hidden too, and
  // the copy button stays but does nothing.
  const present = value !== undefined && value !== null
  return (
    <div data-testid="info-item" style={{ display: 'flex', alignItems: 'center', paddingTop: `${SizeConfig.s04}px`, marginBottom: `${SizeConfig.s17}px` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {present ? (
          <>
            <CustomText text={label} style={custom_text_style.blackBold14()} />
            <VerticalSpace height={SizeConfig.s04} />
            <CustomText text={value} style={custom_text_style.blackLight()} camelCase={false} />
          </>
        ) : (
          <div data-testid="info-item-placeholder">
            <Skeleton color={0xff999999} width={SizeConfig.s200} height={SizeConfig.s20} />
          </div>
        )}
      </div>
      <ButtonBase onClick={() => present && onCopy(value)} aria-label={`${translate('copy')} ${label}`} data-testid="info-item-copy" style={{ borderRadius: '50%' }}>
        <CustomRectangleSvgImage assetPath="assets/images/docs/copy.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
      </ButtonBase>
    </div>
  )
}

/**
 * Every value may be left out, so a list given only the callback draws five placeholders, which
 * suits a load in progress.
 */
export interface InfoListBuilderProps {
  readonly street?: string | null
  readonly district?: string | null
  readonly buildingNumber?: string | null
  readonly zipCode?: string | null
  readonly city?: string | null
  readonly onCopy: CopyText
}

/** The five rows of an address. */
export function InfoListBuilder({ street, district, buildingNumber, zipCode, city, onCopy }: InfoListBuilderProps) {
  // The first entry serves as both translation key and React key, so it must be unique among the
  // rows; the array order is the order on screen.
  const rows: readonly [string, string | null | undefined][] = [
    ['streetName', street],
    ['districtName', district],
    ['buildingNo', buildingNumber],
    ['zipCode', zipCode],
    ['city', city],
  ]
  return (
    <div style={{ padding: `0 ${SizeConfig.s10}px` }}>
      {rows.map(([label, value]) => (
        <InfoItemBuilder key={label} label={translate(label)} value={value} onCopy={onCopy} />
      ))}
    </div>
  )
}
