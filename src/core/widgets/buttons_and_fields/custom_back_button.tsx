import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '../../localization/translate'
import { AppColors } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSvgImage } from '../pictures/custom_rectangle_svg_image'

function BackArrow({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={translate('back')}
      style={{ padding: `0 ${SizeConfig.s17}px`, height: '100%', borderRadius: `${SizeConfig.s06}px` }}
    >
      {/* Each language names its own arrow, so the arrow points the way the language reads. */}
      <CustomRectangleSvgImage
        assetPath={translate('backButtonArrowImage')}
        width={SizeConfig.s35}
        height={SizeConfig.s35}
        color={AppColors.black}
      />
    </ButtonBase>
  )
}

/** The back arrow of the title bars and of several pages; a tap runs `onTap`. */
export const CustomBackButton = {
  build(onTap: () => void) {
    return <BackArrow onTap={onTap} />
  },
}
