import { useEffect, useState, useSyncExternalStore } from 'react'
import { useNavigate } from 'react-router'
import { appLocalization } from '@/core/localization/app_localization'
import { translate } from '@/core/localization/translate'
import { createAppTheme, lightColorScheme } from '@/core/theme/color_scheme'
import { DirectionScope, type TextDirection } from '@/core/theme/direction_scope'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

const theme = createAppTheme(lightColorScheme)
const noChanges = () => () => undefined

/**
 * The page for a location the router cannot show (an address no route matches, or a route that
 * failed): the kit's texts in the stored language and a way home. The reason is logged, not shown.
 */
export function NotFoundPage() {
  const navigate = useNavigate()
  return <NotFoundView onHome={() => void navigate('/')} />
}

/** The not-found page itself, for where no router is at hand (above the router). */
export function NotFoundView({ onHome }: { onHome: () => void }) {
  const direction = useStoredLanguageDirection()
  return (
    <DirectionScope direction={direction} theme={theme}>
      <main
        data-page="NotFoundPage"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: SizeConfig.s20, padding: SizeConfig.s25, background: AppColors.pageBackground }}
      >
        <h1 style={{ margin: 0 }}>
          <CustomText text={translate('pageNotFound')} style={custom_text_style.blackHeavy18()} textAlign="center" />
        </h1>
        <CustomText text={translate('pageNotFoundText')} style={custom_text_style.blackRegular14()} textAlign="center" camelCase={false} />
        <CustomButton label={translate('tabLabelHome')} color={0xff7b87ff} onPressed={onHome} />
      </main>
    </DirectionScope>
  )
}

/** The direction of the stored language, its texts loaded (this page can be the first one shown). */
function useStoredLanguageDirection(): TextDirection {
  const localization = appLocalization()
  useState(() => {
    SizeConfig.init()
    localization?.setUpAppLanguage()
    return true
  })
  useSyncExternalStore(
    localization ? (onChange) => localization.subscribe(onChange) : noChanges,
    () => localization?.revision ?? 0,
  )
  const direction = localization?.properDirection ?? 'ltr'
  useEffect(() => {
    if (localization) document.documentElement.lang = localization.locale.languageCode
  }, [localization, direction])
  return direction
}
