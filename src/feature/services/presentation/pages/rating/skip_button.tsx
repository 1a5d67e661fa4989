/*
 * Draws the skip button that the face and comment sheets share. Pressing it replaces the whole
 * navigation stack, so neither sheet has to close itself first, and a chosen face or typed comment
 * is simply dropped.
 */
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { openFreshFrame } from './fresh_frame'

/** The "skip" button of the rating sheets: a fresh frame, nothing sent. */
export function SkipButton() {
  const scheme = useAppColorScheme()
  return (
    <div style={{ backgroundColor: '#E7E7E9', borderRadius: `${SizeConfig.s06}px` }} data-testid="rating-skip">
      <CustomButton label={translate('skip')} onPressed={openFreshFrame} color={scheme.surface} textStyle={custom_text_style.blackMedium14()} />
    </div>
  )
}
