/*
 * Lays out a service's facts in one card, from the description and video through the guide to
 * time, fees and audience. The card tests the fields of the service and leaves out blocks with
 * nothing to show, while small row components draw the guide and the single facts. Taps leave the
 * card in two ways: the video goes to the URL launcher with the navigator, and the guide goes to
 * openPdf with the device work.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCubit } from '@/core/bloc/cubit_provider'
import { DeviceWork } from '@/core/device/device_work'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { useNavigator } from '@/core/navigation/navigator'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { CustomTooltip } from '@/core/widgets/dialogs_and_sheets/custom_tooltip'
import { CustomYouTubeButton } from '@/core/widgets/buttons_and_fields/custom_you_tube_button'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { guideRowDate } from './date_forms'
import { openPdf } from './open_pdf'
import { Card, ServerText, ThinDivider } from './section_parts'
import { ServiceOther } from './service_other'
import { TargetAudience } from './target_audience'

/** The white card of a service's facts; each block only when it has something to show. */
export function Information({ data }: { readonly data: ServicesData }) {
  // Taken during render because hooks cannot be called from the tap handler that needs it.
  const navigator = useNavigator()
  // The text checks compare with the empty string exactly, so an absent field must arrive as an
  // empty string; null would pass and draw its block. For instance, fees of "Free" with an empty
  // timeRequired give a fees row and neither a time row nor its divider. ServiceOther is rendered
  // without a check here, and targetAudiences must be an array because its length is read.
  return (
    <Card testId="service-information">
      {data.description !== '' && (
        <div data-testid="service-description">
          <CustomText text={translate('t3refEl5dma')} style={custom_text_style.blackBold14()} maxLines={2} />
          <VerticalSpace height={SizeConfig.s08} />
          <ServerText text={data.description} />
          <VerticalSpace height={SizeConfig.s12} />
        </div>
      )}
      {data.video !== '' && (
        <>
          <CustomYouTubeButton label={translate('viewYoutubeVideo')} onPressed={() => void CustomUIMethods.launchURL(navigator, data.video)} />
          <VerticalSpace height={SizeConfig.s12} />
        </>
      )}
      {data.pdfurl !== '' && <GuideRow data={data} />}
      <ServiceOther data={data} />
      {data.timeRequired !== '' && (
        <div data-testid="service-time">
          <FactRow icon="assets/images/Icon-28.svg" tooltip={translate('serviceTime')} label={translate('serviceTime')} value={data.timeRequired} />
          <ThinDivider />
        </div>
      )}
      {data.fees !== '' && (
        <div data-testid="service-fees">
          <FactRow icon="assets/images/finance-wallet.svg" tooltip={data.fees} label={translate('serviceFees')} value={data.fees} />
        </div>
      )}
      {data.targetAudiences.length > 0 && (
        <>
          <TargetAudience data={data} />
          <ThinDivider />
        </>
      )}
    </Card>
  )
}

/**
 * Mounted only when pdfurl is not empty, so the device work is looked up only for services that
 * have a guide.
 */
function GuideRow({ data }: { readonly data: ServicesData }) {
  const scheme = useAppColorScheme()
  const device = useCubit(DeviceWork)
  // The whole row is the button. A missing serviceId is passed on as 0, and the result of openPdf
  // is not awaited, so the row shows no progress of its own. The date follows guideRowDate:
  // "2024-03-05T10:00:00" reads 5-3-2024, a text that is no date appears unchanged, and an empty
  // one leaves the line blank while the row still works.
  return (
    <ButtonBase
      data-testid="service-guide-row"
      onClick={() => void openPdf({ name: data.name, serviceId: data.serviceId ?? 0, pdfLink: data.pdfLink }, device)}
      style={{ height: '64px', border: '0.5px solid black', borderRadius: `${SizeConfig.s06}px`, padding: `0 ${SizeConfig.s12}px`, justifyContent: 'space-between', marginBottom: `${SizeConfig.s12}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CustomText text={translate('viewServiceFilePdf')} style={custom_text_style.blackMedium13()} maxLines={1} />
        <span data-testid="service-guide-date">
          <CustomText text={guideRowDate(data.publishedAt)} style={custom_text_style.greyRegular12(scheme)} maxLines={1} camelCase={false} />
        </span>
      </div>
      <CustomRectangleSVGImage assetPath="assets/images/pdfIcon.svg" width={SizeConfig.s30} height={SizeConfig.s30} />
    </ButtonBase>
  )
}

/**
 * The tooltip is separate from the label because the rows use it differently: the time row repeats
 * its label there, while the fees row puts the fee itself, which then also names the icon.
 */
function FactRow({ icon, tooltip, label, value }: { readonly icon: string; readonly tooltip: string; readonly label: string; readonly value: string }) {
  const scheme = useAppColorScheme()
  // The minWidth of 0 lets the text column shrink below its content's width, so a long value can
  // wrap instead of pushing the row wider than the card.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s08}px 0` }}>
      {/* The tooltip names the icon, so the icon is a picture with that name. */}
      <CustomTooltip<HTMLSpanElement> title={tooltip} namesAnchor>
        {(anchor) => (
          <span {...anchor} role="img" style={{ display: 'inline-flex' }}>
            <CustomRectangleSVGImage assetPath={icon} width={SizeConfig.s25} height={SizeConfig.s25} />
          </span>
        )}
      </CustomTooltip>
      <HorizontalSpace width={SizeConfig.s12} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <CustomText text={label} style={custom_text_style.greyRegular12(scheme)} maxLines={1} />
        <ServerText text={value} bold />
      </div>
    </div>
  )
}
