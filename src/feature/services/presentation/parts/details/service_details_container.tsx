/*
 * Draws the main facts of one `ServicesData` record: the description across the card, a thin rule,
 * then three equal columns. Fees and required time are shown as the record holds them, while the
 * channels pass through `channelsText` to become one string. `ServiceDetailColumn` lays out the
 * strings it is given, so the choice of wording and language stays in the container.
 */
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { channelsText } from './channel_names'
import { DetailCard } from './detail_card'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The facts card: the description, then fees, time and channels side by side. */
export function ServiceDetailsContainer({ data }: { readonly data: ServicesData }) {
  // Needed for the channels alone: the titles go through `translate`, and the fees and time get no
  // language treatment here.
  const isArabic = storedLanguageIsArabic()
  // The three `1fr` tracks match the three columns below; a fourth fact would wrap to a second row
  // unless the template gets another track.
  return (
    <DetailCard testId="service-details-container">
      <CustomText text={data.description} style={custom_text_style.blackRegular13()} textAlign="start" camelCase={false} />
      <hr aria-hidden style={{ border: 0, borderTop: `1px solid ${argbToCss(0xffeeeeee)}`, width: '100%', margin: `${SizeConfig.s12}px 0` }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: `${SizeConfig.s08}px` }}>
        <ServiceDetailColumn icon="assets/images/currency.svg" title={translate('fees')} value={data.fees} />
        <ServiceDetailColumn icon="assets/images/hourglass.svg" title={translate('timeRequired')} value={data.timeRequired} />
        <ServiceDetailColumn icon="assets/images/play_button.svg" title={translate('serviceChannels2')} value={channelsText(data.serviceSubmitChannels, isArabic)} />
      </div>
    </DetailCard>
  )
}

/** One fact: its icon in a faintly tinted box, its title in bold and its value below. */
export function ServiceDetailColumn({ icon, title, value }: { readonly icon: string; readonly title: string; readonly value: string }) {
  // The tint comes from the alpha byte of the colour: 0x14 is 20 of 255, about 8% opacity. The
  // title is held to two lines but the value is given no limit, so a long list of channels makes
  // its column, and with it the whole grid row, taller.
  return (
    <div data-testid="service-detail-column" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ padding: `${SizeConfig.s08}px`, borderRadius: `${SizeConfig.s08}px`, backgroundColor: argbToCss(0x147b87ff), display: 'flex' }}>
        <CustomRectangleSVGImage assetPath={icon} width={SizeConfig.s25} height={SizeConfig.s25} />
      </div>
      <VerticalSpace height={SizeConfig.s08} />
      <CustomText text={title} style={custom_text_style.blackBold12()} textAlign="center" maxLines={2} />
      <CustomText text={value} style={custom_text_style.blackRegular12()} textAlign="center" camelCase={false} />
    </div>
  )
}
