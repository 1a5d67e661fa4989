import ButtonBase from '@mui/material/ButtonBase'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGFitHeight } from '@/core/widgets/pictures/custom_square_svg_fit_height'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

export interface AccountSettingLangListTileProps {
  /** The asset path of the row's icon. */
  readonly icon: string
  /** The asset path of the trailing arrow; none: no arrow. */
  readonly arrow?: string
  /** Already translated. */
  readonly title: string
  /** A divider under the row, or one too thin to see. */
  readonly divider: boolean
  /** The icon keeps its own colours; otherwise it is drawn in black. */
  readonly ownColours: boolean
  readonly onTap?: () => void
}

/** A row of the settings lists; a tap anywhere on it runs its action. */
export function AccountSettingLangListTile({ icon, arrow, title, divider, ownColours, onTap }: AccountSettingLangListTileProps) {
  return (
    <AnimatedCard
      child={
        <ButtonBase component="div" onClick={onTap} data-testid="settings-row" style={{ display: 'block', backgroundColor: AppColors.white, textAlign: 'start' }}>
          <div style={{ height: `${SizeConfig.s65}px`, display: 'flex', alignItems: 'center', gap: `${SizeConfig.s12}px`, padding: `0 ${SizeConfig.s20}px` }}>
            <span data-icon={icon} style={{ display: 'flex' }}>
              <CustomRectangleSVGImage assetPath={icon} width={SizeConfig.s20} height={SizeConfig.s20} color={ownColours ? undefined : AppColors.black} />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomText text={title} style={custom_text_style.blackMedium14()} textAlign="start" />
            </div>
            {arrow !== undefined && (
              <span data-testid="settings-row-arrow" style={{ display: 'flex' }}>
                <CustomSquareSVGFitHeight size={SizeConfig.s12} assetPath={arrow} />
              </span>
            )}
          </div>
          <hr data-testid={divider ? 'settings-row-divider' : undefined} style={{ margin: '0 30px', border: 0, borderTop: `${divider ? 0.5 : 0.001}px solid #E7E7E9` }} />
        </ButtonBase>
      }
    />
  )
}
