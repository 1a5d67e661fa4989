/*
 * Draws one request as a card, in a narrow form for the home page's sideways strip and a
 * full-width form for the vertical list. The `horizontal` flag drives the width, the outer padding
 * and the space between lines, and the exported size helpers take their figures from the same
 * scale, so a list can reserve slots that match. `requestOpens` decides whether the card is a
 * button; the tap itself is left to `onTap`, which receives the request.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { memo } from 'react'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors, toCssColor } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { Request } from '../../../data/models/request'
import { formatApplyDate } from '../../apply_date'
import { requestOpens } from '../../open_request'
import { requestStatusLook } from '../../request_status_texts'

export const requestDateAsset = 'assets/images/req_details_date.svg'

/** The status chip: the status's text on its colour, outlined in the same colour. */
function StatusChip({ statusId }: { readonly statusId: number | null }) {
  // The id may be null and is passed on as it is; `requestStatusLook` supplies both the colour and
  // the text key, so the two cannot disagree.
  const look = requestStatusLook(statusId)
  const color = toCssColor(look.color)
  return (
    <div
      data-testid="request-status"
      style={{
        height: `${SizeConfig.s22}px`,
        padding: `0 ${SizeConfig.s10}px`,
        minWidth: `${SizeConfig.s40}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
        border: `0.68px solid ${color}`,
        borderRadius: '10px',
        boxSizing: 'border-box',
      }}
    >
      <CustomText text={look.textKey === '' ? '' : translate(look.textKey)} style={custom_text_style.blackMedium12()} textAlign="center" maxLines={1} />
    </div>
  )
}

export interface RequestCardProps {
  readonly request: Request
  /** The home page's strip: narrower cards, no spaces between the lines. */
  readonly horizontal: boolean
  /**
   * The card is memoised, so pass the same function between renders: a new one each time makes
   * each card draw again even when its request is unchanged.
   */
  readonly onTap: (request: Request) => void
}

/** The height of a card's slot in the list, with its gap: room for three lines of type. */
export function requestCardHeight(horizontal: boolean): number {
  // The upright slot is taller because the card then adds two `s12` spaces between its lines and
  // `s06` of padding above and below. Change those and this figure together, since the frame hides
  // whatever overflows.
  return horizontal ? SizeConfig.s150 : SizeConfig.s185
}

/** The strip's card width. */
export function requestCardWidth(): number {
  // The 10 is plain pixels on top of the scaled size. This is the frame's width without the side
  // padding: with `s300` at 300 and `s06` at 6, the frame is 310 and the whole slot 322.
  return SizeConfig.s300 + 10
}

/** One request: its number and status, its type, its apply date. Tappable only with a web address. */
export const RequestCard = memo(function RequestCard({ request, horizontal, onTap }: RequestCardProps) {
  const scheme = useAppColorScheme()
  const opens = requestOpens(request)
  // In the strip this is null, which React draws as nothing; otherwise the same element is placed
  // twice below.
  const gap = horizontal ? null : <VerticalSpace height={SizeConfig.s12} />
  // Built once and put in either frame, so tappable and plain cards look alike inside.
  const content = (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${SizeConfig.s12}px ${SizeConfig.s16}px`, boxSizing: 'border-box', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${SizeConfig.s08}px` }}>
        <CustomText text={request.requestNumber ?? ''} style={custom_text_style.blackLight()} maxLines={1} />
        <StatusChip statusId={request.statusId} />
      </div>
      {gap}
      <CustomText text={request.requestType ?? ''} style={custom_text_style.blackMedium14()} textAlign="start" maxLines={3} />
      {gap}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CustomRectangleSvgImage assetPath={requestDateAsset} width={SizeConfig.s16} height={SizeConfig.s16} color={AppColors.accent} />
        <HorizontalSpace width={SizeConfig.s06} />
        <CustomText text={formatApplyDate(request.applyDate)} style={custom_text_style.blackLight()} maxLines={1} />
      </div>
    </div>
  )
  // Shared by the button and the plain box. `as const` keeps the literal type that the style's
  // `boxSizing` requires, which a separately declared object would otherwise widen to string.
  const frame = {
    width: horizontal ? `${requestCardWidth()}px` : '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: scheme.surface,
    border: '1px solid rgba(0, 0, 0, 0.18)',
    borderRadius: `${SizeConfig.s10}px`,
    boxSizing: 'border-box' as const,
    display: 'flex',
  }
  // The gap between cards is padding inside the slot, so the parent has to give the slot its
  // height for both 100% heights to work. A request that does not open gets a plain box, with no
  // click handler or button focus.
  return (
    <div data-testid="request-card" data-opens={opens} style={{ height: '100%', padding: horizontal ? `0 ${SizeConfig.s06}px` : `${SizeConfig.s06}px ${SizeConfig.s16}px`, boxSizing: 'border-box' }}>
      {opens ? (
        <ButtonBase onClick={() => onTap(request)} style={frame}>
          {content}
        </ButtonBase>
      ) : (
        <div style={frame}>{content}</div>
      )}
    </div>
  )
})
