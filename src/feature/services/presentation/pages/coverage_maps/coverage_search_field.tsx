/*
 * Draws the short-address search form and passes what is typed to the map holder, which runs the
 * search and moves the map. The text is bound to the holder's search controller, and the holder's
 * `isSearching` flag both blocks a second search and swaps the arrow for a spinner. Enter and the
 * button take separate paths that meet in `search`.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { useControlledText } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import type { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'

const accent = argbToCss(0xff7f92ff)

/** The short-address field: Enter or the button searches, never while a search runs. */
export function CoverageSearchField({ cubit, isArabic }: { readonly cubit: CoverageMapsCubit; readonly isArabic: boolean }) {
  const [text, setText] = useControlledText(cubit.searchController, useState(''))
  // This value is for drawing only. The handlers read `cubit.isSearching` again, because a search
  // may have begun since this render and the captured value would then be out of date.
  const searching = cubit.isSearching

  // Taking focus off the input closes the on-screen keyboard, so the map is in view when it moves.
  // The input may be null, and the search then runs without this step.
  const search = (submitted: string, input: HTMLInputElement | null) => {
    if (cubit.isSearching) return
    input?.blur()
    void cubit.searchAddressAndRecenter(submitted)
  }

  // The button is no submit button, since `ButtonBase` renders `type="button"` by default. A click
  // therefore runs its own handler once and does not also fire `onSubmit`.
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        const input = event.currentTarget.querySelector('input')
        // Trimming serves this check alone: three spaces count as blank and stop here, while
        // `ABCD1234 ` goes on with its trailing space.
        if (cubit.isSearching || text.trim() === '') return
        search(text, input)
      }}
      style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s08}px`, margin: `${SizeConfig.s08}px ${SizeConfig.s16}px`, padding: `${SizeConfig.s04}px ${SizeConfig.s06}px`, backgroundColor: '#fff', borderRadius: `${SizeConfig.s10}px`, boxShadow: '0 2px 8px rgba(0,0,0,0.12)' }}
    >
      <CustomRectangleSvgImage assetPath="assets/images/magnifier.svg" width={SizeConfig.s20} height={SizeConfig.s20} />
      <input
        data-testid="short-address-field"
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={translate('enterShortAddress')}
        enterKeyHint="search"
        style={{ ...custom_text_style.blackMedium13(), flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: `${SizeConfig.s08}px 0` }}
      />
      <ButtonBase
        data-testid="short-address-search"
        aria-label={translate('enterShortAddress')}
        aria-busy={searching || undefined}
        onClick={(event) => search(text, event.currentTarget.form?.querySelector('input') ?? null)}
        style={{ width: `${SizeConfig.s40}px`, height: `${SizeConfig.s40}px`, borderRadius: `${SizeConfig.s08}px`, backgroundColor: accent }}
      >
        {searching ? (
          <CircularProgress data-testid="short-address-spinner" size={SizeConfig.s18} style={{ color: '#fff' }} />
        ) : (
          // The arrow is drawn for Arabic and turned round (by 3.14 radians) for English.
          <span data-testid="short-address-arrow" style={{ display: 'inline-flex', transform: `rotate(${isArabic ? 0 : 3.14}rad)` }}>
            <CustomRectangleSvgImage assetPath="assets/images/arrow-forward.svg" width={SizeConfig.s18} height={SizeConfig.s18} />
          </span>
        )}
      </ButtonBase>
    </form>
  )
}
