/*
 * Draws one notification as a card and opens its link when that is a survey of the portal. A click
 * on the card goes to `openNotification`, which asks `isSurveyLink` first and only then shows the
 * request web view. The text column stops its clicks from bubbling, so the card's handler gets
 * just those that land outside the column, on the padding around it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { Compass } from '@/core/navigation/compass'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { StringExtensions } from '@/core/utils/string_extensions'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { RequestServicesWebViewPage } from '@/feature/home/home_routes'
import type { NotificationsItems } from '../../data/models/notifications_model'
import { isSurveyLink } from '../survey_link'

export const notificationDateAsset = 'assets/images/req_details_date.svg'

/** Opens a survey over the frame with the notification's whole title; any other link does nothing. */
export function openNotification(item: NotificationsItems): void {
  // Null and empty links end here as well, which is what allows `item.link!` on the next line.
  if (!isSurveyLink(item.link)) return
  void Compass.navTo(<RequestServicesWebViewPage title={item.title} serviceURL={item.link!} />)
}

/**
 * A fifth of the screen's height: 800 gives 160. The list takes this function as its row size and
 * the card sets its own height from it, so both have to keep using the same value, or the cards
 * would no longer fit their rows. The screen height is read at each call, not once when the module
 * loads.
 */
export function notificationCardHeight(): number {
  return SizeConfig.screenHeight / 5
}

/** One notification: its date and time, its title cut at 60 and its description at 140. */
export function NotificationCard({ item }: { readonly item: NotificationsItems }) {
  // A missing date or time is drawn as an empty text, and the dash between the two stays either
  // way.
  const scheme = useAppColorScheme()
  return (
    <ButtonBase
      component="div"
      data-testid="notification-card"
      onClick={() => openNotification(item)}
      style={{
        height: `${notificationCardHeight()}px`,
        flexShrink: 0,
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        padding: `${SizeConfig.s16}px`,
        boxSizing: 'border-box',
        backgroundColor: scheme.surface,
        borderRadius: `${SizeConfig.r02}px`,
      }}
    >
      {/* The texts take their own taps, which do nothing. */}
      <div
        data-testid="notification-texts"
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', width: '100%', overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CustomRectangleSvgImage assetPath={notificationDateAsset} width={SizeConfig.s16} height={SizeConfig.s16} color={AppColors.accent} />
          <HorizontalSpace width={SizeConfig.s06} />
          <CustomText text={item.receivingDate ?? ''} style={custom_text_style.blackMedium14()} maxLines={1} camelCase={false} />
          <HorizontalSpace width={SizeConfig.s04} />
          <CustomText text="-" style={custom_text_style.blackLight()} maxLines={1} camelCase={false} />
          <HorizontalSpace width={SizeConfig.s04} />
          <CustomText text={item.receivingTime ?? ''} style={custom_text_style.blackMedium14()} maxLines={1} camelCase={false} />
        </div>
        <VerticalSpace height={SizeConfig.s08} />
        <CustomText text={StringExtensions.replaceLastChar(item.title, 60)} style={custom_text_style.blackBold14()} camelCase={false} />
        <VerticalSpace height={SizeConfig.s06} />
        <CustomText text={StringExtensions.replaceLastChar(item.description, 140)} style={custom_text_style.blackMedium11()} camelCase={false} />
      </div>
    </ButtonBase>
  )
}
