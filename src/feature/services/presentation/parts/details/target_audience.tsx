/*
 * Draws the audience block: a divider, a heading, and the entries of `targetAudiences`, which
 * `CustomListView.buildList` receives together with one tick image. The divider comes first, so
 * the block sets itself off from whatever stands above it.
 */
import { translate } from '@/core/localization/translate'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomListView } from '@/core/widgets/loaders_and_lists/custom_list_view'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import type { ServicesData } from '../../../data/models/services_data'
import { SectionHeading, ThinDivider } from './section_parts'

/** Who the service is for, each line ticked. */
export function TargetAudience({ data }: { readonly data: ServicesData }) {
  return (
    <div data-testid="target-audience">
      <ThinDivider />
      <SectionHeading icon="assets/images/user-user11.svg" text={translate('audience')} />
      {CustomListView.buildList(data.targetAudiences, <CustomRectangleSVGImage assetPath="assets/images/check.svg" width={SizeConfig.s16} height={SizeConfig.s16} />)}
    </div>
  )
}
