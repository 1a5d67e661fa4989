/*
 * Draws the heading row shared by the home page's sections: a picture in the accent colour, a
 * one-line title and an arrow in an accent square. The whole row is one button, so the arrow has
 * no click handler of its own and the section decides through `onTap` where the tap leads. It
 * keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'

export interface HomeSectionHeaderProps {
  /** The picture before the title, drawn in the accent colour. */
  readonly assetPath: string
  /**
   * A key for `translate`, not the finished text: the requests section passes "latestRequestList"
   * and the header looks it up while drawing.
   */
  readonly titleKey: string
  readonly onTap: () => void
  readonly testId: string
}

/**
 * A home page section's header: its picture, its title and the forward arrow (whose picture
 * follows the language). A tap anywhere on it runs `onTap`.
 */
export function HomeSectionHeader({ assetPath, titleKey, onTap, testId }: HomeSectionHeaderProps) {
  // Needed just for the arrow, drawn in `onPrimary` so that it stands out from the accent square
  // behind it.
  const scheme = useAppColorScheme()
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      style={{ width: '100%', display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px 0`, justifyContent: 'flex-start' }}
    >
      <CustomRectangleSvgImage assetPath={assetPath} width={SizeConfig.s22} height={SizeConfig.s22} color={AppColors.accent} />
      <HorizontalSpace width={SizeConfig.s08} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={translate(titleKey)} style={custom_text_style.blackBold14()} textAlign="start" maxLines={1} />
      </div>
      <div style={{ width: `${SizeConfig.s25}px`, height: `${SizeConfig.s25}px`, borderRadius: `${SizeConfig.s04}px`, backgroundColor: AppColors.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomRectangleSvgImage assetPath={translate('forwardArrowImage')} width={SizeConfig.s16} height={SizeConfig.s16} color={scheme.onPrimary} />
      </div>
    </ButtonBase>
  )
}
