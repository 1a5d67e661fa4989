/*
 * Draws one wallet document as a card: collapsed it shows only the type and the validity chip,
 * expanded it adds the number, the expiry date and a details button. The parent owns the expanded
 * flag and hears taps through callbacks; the state kept here is just the long-press tooltip on the
 * type. The height functions are shared with the list, which needs the slot sizes to stack the
 * cards. Clicks bubble up to the card, so an inner control with its own meaning has to stop them.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useRef, useState } from 'react'
import { StringExtensions } from '@/core/utils/string_extensions'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { CustomTooltip } from '@/core/widgets/dialogs_and_sheets/custom_tooltip'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { UserDocumentsData } from '../../data/models/user_document_model'

export const badgeLightAsset = 'assets/images/app_bg/BadgeLight.svg'
export const circleBottomDarkAsset = 'assets/images/app_bg/CircleBottomDark.svg'

const collapsedColour = argbToCss(0xffcfd3fe)
/**
 * The expanded card's shadow repeats this colour in decimals: 0x27, 0x06 and 0x85 are 39, 6 and
 * 133. Change both together to keep the tint.
 */
const expandedColour = argbToCss(0xff270685)
const accent = argbToCss(0xff7b87ff)
/** How long a long press keeps the full type shown. */
const tooltipMs = 5000
const longPressMs = 500
/**
 * Same duration and easing as the list's slot transition, so a card and its slot grow in step.
 */
const heightChange = 'height 300ms ease-in-out'

/**
 * Read on each call rather than stored once, so it follows the current SizeConfig. The list also
 * derives its end padding from it.
 */
export function collapsedCardHeight(): number {
  return SizeConfig.s140
}

/**
 * Depends on the screen height alone, not on the card's content: a height of 830 gives 200.
 */
export function expandedCardHeight(): number {
  return SizeConfig.screenHeight / 4.15
}

/** The room a card takes in the list: the top 40 % of a collapsed card, nearly all of the expanded one. */
export function cardSlotHeight(expanded: boolean): number {
  // With a collapsed height of 140 the slot is 56, so the next card covers the lower 84; the
  // list's end padding gives that 60 % back to the last card. An expanded height of 200 gets a
  // slot of 199.8.
  return expanded ? expandedCardHeight() * 0.999 : collapsedCardHeight() * 0.4
}

/** "isValid" only for the state exactly "Active" (the filter ignores case; the chip does not). */
function ValidityChip({ state }: { readonly state: string }) {
  const scheme = useAppColorScheme()
  const valid = state === 'Active'
  return (
    <div
      data-testid="document-chip"
      style={{
        width: `${SizeConfig.s95}px`,
        height: `${SizeConfig.s27}px`,
        flexShrink: 0,
        borderRadius: '15px',
        backgroundColor: valid ? accent : scheme.onPrimary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={translate(valid ? 'isValid' : 'isNotValid')} style={valid ? custom_text_style.whiteBold14(scheme) : custom_text_style.blackBold12()} textAlign="center" maxLines={1} />
    </div>
  )
}

/** The type at the card's top, shown as given; on the expanded card a long press shows it whole for 5 s. */
function DocumentType({ type, expanded }: { readonly type: string; readonly expanded: boolean }) {
  const scheme = useAppColorScheme()
  const [open, setOpen] = useState(false)
  // The timer ids live in refs because the handlers and the cleanup need the latest id, while a
  // change of id needs no render.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  /** Set by a long press, so the tap that ends it does not collapse the card. */
  const longPressed = useRef(false)
  // Both timers are dropped on unmount, so neither can set state on a card that has left the list.
  // The refs are read at cleanup time and so hold the last ids.
  useEffect(
    () => () => {
      clearTimeout(press.current)
      clearTimeout(hide.current)
    },
    [],
  )
  // Held from 0 ms, the type opens its tooltip at 500 ms and closes it at 5500 ms. Letting go
  // earlier cancels the first timer, and the tap then counts as a normal one. A second long press
  // while the tooltip is open cancels the pending hide and starts a fresh 5 s.
  const startPress = () => {
    if (!expanded) return
    clearTimeout(press.current)
    longPressed.current = false
    press.current = setTimeout(() => {
      longPressed.current = true
      setOpen(true)
      clearTimeout(hide.current)
      hide.current = setTimeout(() => setOpen(false), tooltipMs)
    }, longPressMs)
  }
  // Stops only a press still being timed; once the tooltip is open, lifting the finger leaves its
  // hide timer running.
  const endPress = () => clearTimeout(press.current)
  return (
    <CustomTooltip<HTMLSpanElement> title={type} open={open && expanded}>
      {(anchor) => (
        <span
          {...anchor}
          data-testid="document-type"
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onContextMenu={(event) => event.preventDefault()}
          onClick={(event) => {
            // The click arrives after the pointer is lifted. The flag swallows that one click and
            // is cleared at once, so the next short tap reaches the card again.
            if (!longPressed.current) return
            longPressed.current = false
            event.stopPropagation()
          }}
          style={{ flex: 1, minWidth: 0, display: 'flex' }}
        >
          <CustomText
            text={StringExtensions.replaceLastChar(type, 25)}
            style={expanded ? custom_text_style.whiteBold14(scheme) : custom_text_style.blackBold14()}
            textAlign="start"
            maxLines={1}
            camelCase={false}
          />
        </span>
      )}
    </CustomTooltip>
  )
}

function Fact({ label, value, colour }: { readonly label: string; readonly value: string; readonly colour: 'white' | 'black' }) {
  const scheme = useAppColorScheme()
  const style = colour === 'white' ? custom_text_style.whiteRegular12(scheme) : custom_text_style.blackBold12()
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s04}px` }}>
      <CustomText text={translate(label)} style={style} maxLines={1} />
      <CustomText text={value} style={colour === 'white' ? custom_text_style.whiteBold14(scheme) : custom_text_style.blackBold14()} maxLines={1} />
    </div>
  )
}

export interface DocumentCardProps {
  readonly document: UserDocumentsData
  readonly expanded: boolean
  readonly onTap: () => void
  readonly onDetails: () => void
}

/** One document as a card of the wallet stack; the expanded card adds its facts and "details". */
export function DocumentCard({ document, expanded, onTap, onDetails }: DocumentCardProps) {
  const scheme = useAppColorScheme()
  const height = expanded ? expandedCardHeight() : collapsedCardHeight()
  return (
    <div
      data-testid="document-card"
      data-expanded={expanded}
      onClick={onTap}
      style={{
        position: 'relative',
        height: `${height}px`,
        transition: heightChange,
        borderRadius: '10px',
        overflow: 'hidden',
        cursor: 'pointer',
        backgroundColor: expanded ? expandedColour : collapsedColour,
        boxShadow: expanded ? '0 6px 16px rgba(39, 6, 133, 0.25)' : 'none',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      {expanded && (
        <>
          <div aria-hidden style={{ position: 'absolute', top: 0, insetInlineEnd: 0, pointerEvents: 'none' }}>
            <CustomRectangleSvgImage assetPath={badgeLightAsset} width={SizeConfig.s120} height={SizeConfig.s120} />
          </div>
          <div aria-hidden style={{ position: 'absolute', bottom: 0, insetInlineStart: 0, pointerEvents: 'none' }}>
            <CustomRectangleSvgImage assetPath={circleBottomDarkAsset} width={SizeConfig.s150} height={SizeConfig.s75} />
          </div>
        </>
      )}
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: `${SizeConfig.s10}px`, padding: `${SizeConfig.s14}px ${SizeConfig.s16}px` }}>
        <DocumentType type={document.documentType} expanded={expanded} />
        <ValidityChip state={document.documentState} />
      </div>
      {expanded && (
        <>
          <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', gap: `${SizeConfig.s10}px`, padding: `0 ${SizeConfig.s16}px` }}>
            <Fact label="docNumber" value={document.documentNumber} colour="white" />
            <Fact label="expireDate" value={document.documentEndDateFormat} colour="white" />
          </div>
          <ButtonBase
            onClick={(event) => {
              // Without this the click would also reach the card's own handler, and opening the
              // details would collapse the card.
              event.stopPropagation()
              onDetails()
            }}
            style={{ position: 'relative', width: '100%', minHeight: `${SizeConfig.s45}px`, backgroundColor: accent, borderBottomLeftRadius: '10px', borderBottomRightRadius: '10px' }}
          >
            <CustomText text={translate('details')} style={custom_text_style.whiteBold14(scheme)} textAlign="center" />
          </ButtonBase>
        </>
      )}
    </div>
  )
}
