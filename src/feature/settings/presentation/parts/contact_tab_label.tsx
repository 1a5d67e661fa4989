import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

/** A green tick for a verified contact, an orange ground with the notice mark (in its own colours: a white mask of it would be a plain disc) for one still to verify. */
function Badge({ verified }: { verified: boolean }) {
  const size = SizeConfig.s22
  return (
    <span
      data-testid="contact-badge"
      data-verified={verified}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: `${size}px`, height: `${size}px`, borderRadius: '50%', backgroundColor: verified ? '#09AD95' : '#FAA21B' }}
    >
      {verified ? (
        <CustomRectangleSVGImage assetPath="assets/images/success-circle.svg" width={size} height={size} color={0xffffffff} />
      ) : (
        <CustomRectangleSVGImage assetPath="assets/images/alert_info.svg" width={SizeConfig.s12} height={SizeConfig.s12} />
      )}
    </span>
  )
}

/** A contact tab's title with its badge. */
export function ContactTabLabel({ textKey, verified }: { textKey: string; verified: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: `${SizeConfig.s06}px` }}>
      <CustomText text={translate(textKey)} style={{ ...custom_text_style.blackBold14(), color: 'inherit' }} textAlign="center" />
      <Badge verified={verified} />
    </span>
  )
}
