/*
 * Provides the shared layout of the coverage result screens together with their waiting and
 * message displays. A screen passes its content as children, and puts a spinner or a message there
 * while it has no result to show. Titles and messages are given as translation keys and translated
 * here, so callers must not translate them first.
 */
import CircularProgress from '@mui/material/CircularProgress'
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { useLanguageDirection } from '../../use_language_direction'
import { NotifContainer } from '../../parts/details/notif_container'

/**
 * The colour is written as alpha, red, green, blue, so the leading `ff` makes it opaque. Page and
 * header share it and look like one surface.
 */
const background = argbToCss(0xfff6f6f6)

/** The frame of both coverage result screens: title bar with the back arrow, then the coverage notice and the content. */
export function CoverageResultPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  // Set on the outer element, this direction decides which side `insetInlineStart` puts the back
  // button on.
  const direction = useLanguageDirection()
  // `minHeight: 0` lets the flex children shrink below their content's height, so a long result
  // scrolls inside the lower part while the header stays in place.
  return (
    <div dir={direction} data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: background }}>
      <header style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: `${SizeConfig.s50}px`, backgroundColor: background }}>
        <div style={{ position: 'absolute', insetInlineStart: 0, top: 0, bottom: 0, display: 'flex' }}>{CustomBackButton.build(() => Compass.navBack())}</div>
        <CustomText text={translate(title)} style={custom_text_style.blackBold18()} textAlign="center" />
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px` }}>
        <NotifContainer text={translate('cvgMapsNotif')} bold />
        {children}
      </div>
    </div>
  )
}

/** The waiting circle of the result screens, `below` under what comes before it. */
export function CoverageSpinner({ below }: { readonly below: number }) {
  // `below` is a plain pixel count, not a `SizeConfig` name: callers pass a size that is already
  // scaled.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: `${below}px` }}>
      <CircularProgress thickness={4} style={{ color: argbToCss(0xff7b87ff) }} />
    </div>
  )
}

/** A centred message instead of a result. */
export function CoverageMessage({ text, testId }: { readonly text: string; readonly testId: string }) {
  // The `alert` role makes screen readers announce the message when it takes the spinner's place.
  return (
    <div data-testid={testId} role="alert" style={{ display: 'flex', justifyContent: 'center', paddingTop: `${SizeConfig.s50}px` }}>
      <CustomText text={translate(text)} style={custom_text_style.blackMedium16()} textAlign="center" />
    </div>
  )
}
