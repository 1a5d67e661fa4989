/*
 * Draws a card with two tap targets, one nested in the other: the card itself and the link under
 * its title. The texts, the icon path and both tap handlers come in as props, and the component
 * keeps no state between renders. Both targets are MUI button bases rendered as a div and a span,
 * because HTML does not allow one button element inside another. The two label-over-value columns
 * share one helper and one pair of text styles, so they stay alike.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { CSSProperties, MouseEvent } from 'react'
import { AppColors } from '../../utils/colors'
import type { TextStyle } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { AnimatedCard } from './animated_card'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { VerticalSpace } from '../text_and_sizes/spaces'

export interface CustomContactInfoProps {
  readonly title: string
  readonly linkText: string
  readonly firstLabel: string
  readonly secondLabel: string
  readonly firstValue: string
  readonly secondValue: string
  readonly iconPath: string
  /**
   * Runs for a tap anywhere on the card except on the link.
   */
  readonly onCardTap: () => void
  readonly onLinkTap: () => void
}

// The card's own styles, all of weight 700 and line height 1.4.
function cardStyle(fontFamily: string, size: number, color: string): TextStyle {
  // `size` is a plain number and gets its unit here. The line height is a bare factor, so it
  // follows the size: 10 gives lines of 14 pixels.
  return { color, fontFamily, fontSize: `${size}px`, fontWeight: 700, lineHeight: 1.4 }
}

/**
 * A zero minimum width lets a flex column shrink below its content's width, so a long text cannot
 * push the icon or the other column out of the row.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }

/** The help centre's contact card: a title over a link, an icon, and two label-over-value columns. */
export function CustomContactInfo(props: CustomContactInfoProps) {
  const { title, linkText, firstLabel, secondLabel, firstValue, secondValue, iconPath, onCardTap, onLinkTap } = props
  // Built inside the component, so the sizes are read from `SizeConfig` on each render and not
  // once at import.
  const label = cardStyle('LoewNextBold', SizeConfig.s14, AppColors.black)
  const value = cardStyle('LoewNextLight', SizeConfig.s12, AppColors.black)
  const tapLink = (event: MouseEvent) => {
    // The link takes its own tap; the card under it does not see it.
    event.stopPropagation()
    onLinkTap()
  }
  // A button base is an inline flex box that centres its content by default; block display undoes
  // that for the card.
  return (
    <ButtonBase component="div" onClick={onCardTap} style={{ display: 'block', textAlign: 'start' }}>
      <AnimatedCard
        child={
          <div
            data-testid="contact-card"
            style={{
              boxSizing: 'border-box',
              width: `${SizeConfig.s400}px`,
              maxWidth: '100%',
              height: `${SizeConfig.s150}px`,
              padding: `${SizeConfig.s16}px`,
              backgroundColor: AppColors.white,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div style={column}>
                <CustomText text={title} style={cardStyle('LoewNextBold', SizeConfig.s14, AppColors.black)} textAlign="justify" maxLines={500} camelCase />
                <VerticalSpace height={SizeConfig.s08} />
                <ButtonBase component="span" onClick={tapLink} style={{ alignSelf: 'flex-start', justifyContent: 'flex-start' }}>
                  <CustomText text={linkText} style={cardStyle('LoewNextMedium', SizeConfig.s12, AppColors.accent)} textAlign="justify" maxLines={500} camelCase />
                </ButtonBase>
              </div>
              <CustomRectangleSVGImage assetPath={iconPath} width={SizeConfig.s30} height={SizeConfig.s30} color={AppColors.accent} />
            </div>
            <VerticalSpace height={SizeConfig.s16} />
            <div style={{ display: 'flex' }}>
              <LabelOverValue label={firstLabel} value={firstValue} labelStyle={label} valueStyle={value} />
              <LabelOverValue label={secondLabel} value={secondValue} labelStyle={label} valueStyle={value} />
            </div>
          </div>
        }
      />
    </ButtonBase>
  )
}

/**
 * Two of these in one row get equal widths however long their texts are, since `column` grows both
 * from a zero basis.
 */
function LabelOverValue({ label, value, labelStyle, valueStyle }: { label: string; value: string; labelStyle: TextStyle; valueStyle: TextStyle }) {
  return (
    <div style={column}>
      <CustomText text={label} style={labelStyle} textAlign="start" maxLines={500} camelCase />
      <VerticalSpace height={SizeConfig.s08} />
      <CustomText text={value} style={valueStyle} textAlign="start" maxLines={500} camelCase />
    </div>
  )
}
