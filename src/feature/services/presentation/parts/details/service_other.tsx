/*
 * Lists the channels through which a service can be submitted and closes the block with a divider.
 * `ServiceOther` decides whether the list is drawn, `ServiceChannels` lays out the heading and a
 * wrapping row, and `ChannelChipView` turns each raw entry into text through `getChannelName`.
 */
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { getChannelName } from './channel_names'
import { SectionHeading, ThinDivider } from './section_parts'

/** The channels block when there are channels, then a divider in every case. */
export function ServiceOther({ data }: { readonly data: ServicesData }) {
  // The explicit `> 0` matters: a bare `length &&` would hand React the number 0 for an empty
  // list, and React draws that as text.
  return (
    <>
      {data.serviceSubmitChannels.length > 0 && <ServiceChannels data={data} />}
      <ThinDivider />
    </>
  )
}

/** The heading and one chip per submit channel, in list order. */
export function ServiceChannels({ data }: { readonly data: ServicesData }) {
  // The index serves as the key because the entries are loose records with no field typed as an
  // id. The chips hold no state, so a changed order still draws correctly.
  return (
    <div data-testid="service-channels">
      <SectionHeading icon="assets/images/device01.svg" text={translate('serviceChannels')} />
      <VerticalSpace height={SizeConfig.s10} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${SizeConfig.s08}px` }}>
        {data.serviceSubmitChannels.map((entry, index) => (
          <ChannelChipView key={index} entry={entry} />
        ))}
      </div>
    </div>
  )
}

function ChannelChipView({ entry }: { readonly entry: Readonly<Record<string, unknown>> }) {
  const chip = getChannelName(entry)
  // The label is the translated key followed directly by the suffix. A null key adds nothing, so
  // the suffix then stands alone and the word "null" is not drawn.
  const text = `${chip.key === null ? '' : translate(chip.key)}${chip.suffix}`
  return (
    <span
      data-testid="channel-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${SizeConfig.s04}px ${SizeConfig.s10}px`,
        borderRadius: `${SizeConfig.s06}px`,
        backgroundColor: argbToCss(0xfff3f4f6),
      }}
    >
      {chip.leadingGap && <HorizontalSpace width={SizeConfig.s27} />}
      <CustomText text={text} style={custom_text_style.blackMedium12()} maxLines={1} />
    </span>
  )
}
