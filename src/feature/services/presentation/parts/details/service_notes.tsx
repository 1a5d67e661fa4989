/*
 * Draws a service's notes as a tinted section: a heading with its icon, a gap, and the text
 * through `ServerText`, which keeps it from being read as markup. The notes are not tested for
 * being empty here, so whether the box appears at all is the caller's choice.
 */
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { SectionHeading, ServerText } from './section_parts'

/** The service's notes on a pale yellow box as wide as the card column. */
export function ServiceNotes({ data }: { readonly data: ServicesData }) {
  return (
    <section
      data-testid="service-notes"
      style={{ margin: `${SizeConfig.s16}px`, padding: `${SizeConfig.s16}px`, borderRadius: `${SizeConfig.r02}px`, backgroundColor: argbToCss(0xfffff8e1), textAlign: 'start' }}
    >
      <SectionHeading icon="assets/images/alert_info.svg" text={translate('notes')} />
      <VerticalSpace height={SizeConfig.s10} />
      <ServerText text={data.notes} />
    </section>
  )
}
