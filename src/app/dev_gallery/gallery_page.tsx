/*
 * Renders the kit's sections inside the scaffolding they need: a direction and theme scope, a
 * navigator and an overlay host beside it. GalleryPage prepares sizes and language during its
 * first render, then hands GalleryContent to the navigator as its home. The buttons in
 * GalleryContent change the localization, GalleryPage re-renders on that change, and the new
 * direction reaches both the scope and the document element.
 */
import { useEffect, useState } from 'react'
import { requireAppLocalization } from '@/core/localization/app_localization'
import { backDispatcher } from '@/core/navigation/back_dispatcher'
import { Compass } from '@/core/navigation/compass'
import { Navigator } from '@/core/navigation/navigator'
import { createAppTheme, lightColorScheme } from '@/core/theme/color_scheme'
import { DirectionScope } from '@/core/theme/direction_scope'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'
import { OverlayHost } from '@/core/widgets/overlay/overlay_host'
import { ActionsSection } from './actions_section'
import { BasicElementsSection, TitleBarsSection } from './basic_sections'
import { applyLanguageParameter, useLocalization } from './gallery_language'
import { DemoButton, pagePadding } from './gallery_parts'
import { CompositeSection, MessagesSection } from './kit_sections'

const theme = createAppTheme(lightColorScheme)

/**
 * Every element of the UI kit on one page, in the language in force ("?lang=ar" or "?lang=en"
 * picks one), with the app's theme, direction, navigator and top layer. Development builds only.
 */
export function GalleryPage() {
  const localization = useLocalization()
  // A state initializer runs during the first render, before the children, which read sizes and
  // texts as they render; an effect would come after them. The language parameter goes last so
  // that it overrides the set-up.
  useState(() => {
    SizeConfig.init()
    localization.setUpAppLanguage()
    applyLanguageParameter(localization, window.location.search)
    return true
  })
  const direction = localization.properDirection

  useEffect(() => {
    document.documentElement.lang = localization.locale.languageCode
    document.documentElement.dir = direction
  }, [localization.locale.languageCode, direction])

  // The navigator is looked up at each back event, not at registration, and an empty ref answers
  // false. The arrow returns the result of register, which React takes as the effect's cleanup.
  useEffect(() => backDispatcher.register(() => Compass.navigatorKey.current?.handleBack() ?? false), [])

  return (
    <DirectionScope direction={direction} theme={theme}>
      <Navigator navigatorKey={Compass.navigatorKey} home={<GalleryContent />} />
      <OverlayHost />
    </DirectionScope>
  )
}

function GalleryContent() {
  const localization = requireAppLocalization()
  // minHeight 0 lets this flex item shrink below its content's height, so that it scrolls itself.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.pageBackground, padding: `${pagePadding}px` }} data-testid="kit-gallery">
      <div style={{ display: 'flex', gap: '6px', direction: 'ltr' }}>
        <DemoButton label="العربية" onClick={() => localization.changeToArabic()} />
        <DemoButton label="English" onClick={() => localization.changeToEnglish()} />
      </div>
      <BasicElementsSection />
      <TitleBarsSection />
      <MessagesSection />
      <CompositeSection />
      <ActionsSection />
    </div>
  )
}
