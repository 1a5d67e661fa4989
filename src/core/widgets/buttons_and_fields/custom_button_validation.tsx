/*
 * Draws a button of fixed size, `s100` by `s30` from SizeConfig, with a fixed fill; the caller
 * chooses only the label and the tap handler. Size and fill sit on an inner span, so the
 * ButtonBase around it just supplies the press behaviour. The label style is rebuilt from the
 * current theme's scheme on each render.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'

export interface CustomButtonValidationProps {
  readonly label: string
  readonly onTap: () => void
}

/** The small orange button; its label is shown as given. */
export function CustomButtonValidation({ label, onTap }: CustomButtonValidationProps) {
  const scheme = useAppColorScheme()
  return (
    <ButtonBase onClick={onTap}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: `${SizeConfig.s100}px`,
          height: `${SizeConfig.s30}px`,
          backgroundColor: AppColors.validationOrange,
        }}
      >
        <CustomText text={label} style={custom_text_style.whiteBold12(scheme)} textAlign="center" maxLines={500} camelCase={false} />
      </span>
    </ButtonBase>
  )
}
