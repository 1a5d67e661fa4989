/*
 * Lets the user pick Arabic or English and confirm the choice with a button. The two rows draw
 * their marks from the language cubit's state, and a tap sends the choice back to the cubit, which
 * redraws them. The confirm button alone calls the cubit's saved method, handing it the language
 * reloads object. The page component supplies the cubit and must stay above the part that reads
 * it.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useLanguageReloads } from '@/core/app_state/language_reloads'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { useAppLanguage } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { LanguageCubit, languageChoices, type LanguageChoice } from '../language_cubit'
import { provideLanguageCubit } from '../settings_sheet_providers'

/**
 * The CSS form of the accent for the marks; the button below needs a number and spells the colour
 * out itself.
 */
const accent = '#7B87FF'

function ChoiceMark({ chosen }: { readonly chosen: boolean }) {
  // Both marks share this size, and border-box counts the 2px ring inside it, so a row does not
  // shift when its mark changes. The tick takes 0.7 of the circle: 14px in one of 20px.
  const size = SizeConfig.s20
  const circle = { width: `${size}px`, height: `${size}px`, borderRadius: '50%', boxSizing: 'border-box', flexShrink: 0 } as const
  return chosen ? (
    <div data-testid="language-mark-chosen" style={{ ...circle, backgroundColor: accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomRectangleSVGImage assetPath="assets/images/success-circle.svg" width={size * 0.7} height={size * 0.7} color={0xffffffff} />
    </div>
  ) : (
    <div data-testid="language-mark" style={{ ...circle, border: `2px solid ${accent}` }} />
  )
}

/**
 * The whole row is the tap target and is announced as a radio button. Its name comes from
 * languageChoices and not from translate, so this component does not vary it with the current
 * language.
 */
function ChoiceRow({ choice, chosen, onTap }: { readonly choice: LanguageChoice; readonly chosen: boolean; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={chosen}
      data-testid="language-row"
      style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', gap: `${SizeConfig.s12}px`, padding: `${SizeConfig.s12}px ${SizeConfig.s20}px` }}
    >
      <div style={{ flex: 1 }}>
        <CustomText text={languageChoices[choice].text} style={custom_text_style.blackMedium14()} textAlign="right" camelCase={false} />
      </div>
      <ChoiceMark chosen={chosen} />
    </ButtonBase>
  )
}

/** The two choices and "saved"; a tap on a row only moves the mark. */
export function LanguageUI() {
  // Needs a LanguageCubit provided above it, which is why this is a separate component from
  // LanguagePage.
  const cubit = useCubit(LanguageCubit)
  const { arabicChosen, englishChosen } = useCubitState(cubit)
  const reloads = useLanguageReloads()
  const scheme = useAppColorScheme()
  return (
    <div role="radiogroup" aria-label={translate('languageSettings')} style={{ display: 'flex', flexDirection: 'column' }}>
      <ChoiceRow choice="arabic" chosen={arabicChosen} onTap={() => cubit.choose('arabic')} />
      <ChoiceRow choice="english" chosen={englishChosen} onTap={() => cubit.choose('english')} />
      <VerticalSpace height={SizeConfig.s20} />
      <div style={{ padding: `0 ${SizeConfig.s20}px` }} data-testid="language-saved">
        <CustomButton label={translate('saved')} color={0xff7b87ff} textStyle={custom_text_style.whiteBold12(scheme)} onPressed={() => cubit.saved(reloads)} />
      </div>
    </div>
  )
}

/** The language sheet's body, in the current language's direction. */
export function LanguagePage() {
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideLanguageCubit()]}>
      <div dir={direction} data-testid="language-page">
        <LanguageUI />
      </div>
    </CubitProvider>
  )
}
