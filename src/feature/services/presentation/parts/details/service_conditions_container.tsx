/*
 * Draws the full-width gradient button that leads to a service's conditions: a translated label
 * over a date line made from `publishedAt`, with an arrow at the far end. A tap hands the same
 * `data` and `serviceName` to `ServiceConditionsScreen` through `Compass`, so the next page starts
 * from the record already at hand.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { ServicesData } from '../../../data/models/services_data'
import { ServiceConditionsScreen } from '../../pages/service_conditions_screen'
import { conditionsCardDate } from './date_forms'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The violet card that opens the conditions page. */
export function ServiceConditionsContainer({ data, serviceName }: { readonly data: ServicesData; readonly serviceName: string }) {
  const scheme = useAppColorScheme()
  // One flag serves two uses: it picks the form of the date and the direction of the arrow. The
  // image is drawn as it is for Arabic and mirrored with scaleX(-1) otherwise, so a replacement
  // image has to point the Arabic way.
  const isArabic = storedLanguageIsArabic()
  // The height is fixed at `s80` and both texts are limited to one line; letting either wrap would
  // need a taller card.
  return (
    <ButtonBase
      data-testid="service-conditions-container"
      onClick={() => void Compass.navTo(<ServiceConditionsScreen data={data} serviceName={serviceName} />)}
      style={{
        width: '100%',
        height: `${SizeConfig.s80}px`,
        borderRadius: `${SizeConfig.s12}px`,
        padding: `0 ${SizeConfig.s16}px`,
        justifyContent: 'space-between',
        background: 'linear-gradient(to bottom right, #7B87FF, #5A3FD6)',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CustomText text={translate('condition')} style={custom_text_style.whiteBold16(scheme)} maxLines={1} />
        <CustomText text={conditionsCardDate(data.publishedAt, isArabic)} style={custom_text_style.whiteMedium12(scheme)} maxLines={1} camelCase={false} />
      </div>
      <span style={{ display: 'inline-flex', transform: isArabic ? undefined : 'scaleX(-1)' }}>
        <CustomRectangleSVGImage assetPath="assets/images/conditions_arrow.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
      </span>
    </ButtonBase>
  )
}
