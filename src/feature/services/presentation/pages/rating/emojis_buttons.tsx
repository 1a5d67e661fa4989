/*
 * Draws the five faces of the rating and records the chosen one straight on the nearest
 * `RatingCubit`. Nothing is sent from here: the sheet above reads `cubit.rate` when its own button
 * is pressed, so the cubit must be shared between the two. The row keeps no copy of the choice,
 * only a counter that makes it draw again.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGNoWidth } from '@/core/widgets/pictures/custom_square_svg_no_width'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { RatingCubit } from '../../rating_cubit'
import { ratingAccent } from './rating_sheet_parts'

/** The five faces, from the worst to the best, by their label keys. */
export const ratingFaces = [
  { value: 1, label: 'bad' },
  { value: 2, label: 'weak' },
  { value: 3, label: 'average' },
  { value: 4, label: 'good' },
  { value: 5, label: 'excellent' },
] as const

/**
 * The zero before the value is part of the path, so the value must be a single digit: 3, not
 * chosen, gives `assets/images/rating/face03_inactive.svg`.
 */
export function faceAsset(value: number, chosen: boolean): string {
  return `assets/images/rating/face0${value}_${chosen ? 'active' : 'inactive'}.svg`
}

/** The five faces in a row; a tap chooses one (a second tap keeps it chosen) in the rating above. */
export function EmojisButtons() {
  const cubit = useCubit(RatingCubit)
  // This component does not listen to the cubit's states, so writing `rate` would leave the old
  // face highlighted; raising the counter forces the new render.
  const [, redraw] = useState(0)
  return (
    <div role="radiogroup" aria-label={translate('whatIsYourVoting')} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {ratingFaces.map(({ value, label }) => {
        // While `rate` is 0 no face matches, since the values start at 1, and the whole row shows
        // as inactive.
        const chosen = cubit.rate === value
        return (
          <ButtonBase
            key={value}
            role="radio"
            aria-checked={chosen}
            aria-label={translate(label)}
            data-testid={`rating-face-${value}`}
            onClick={() => {
              // The rate is written before the redraw, because the next render reads it to pick
              // the active face.
              cubit.rate = value
              redraw((n) => n + 1)
            }}
            style={{ width: `${SizeConfig.s65}px`, height: `${SizeConfig.s70}px`, borderRadius: `${SizeConfig.r02}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
          >
            {chosen ? (
              <>
                <CustomRectangleSVGImage assetPath={faceAsset(value, true)} width={SizeConfig.s35} height={SizeConfig.s35} color={ratingAccent} />
                <VerticalSpace height={SizeConfig.s06} />
                <CustomText text={translate(label)} style={custom_text_style.secondaryHiveMedium13()} textAlign="center" />
              </>
            ) : (
              <>
                <CustomSquareSVGNoWidth assetPath={faceAsset(value, false)} height={SizeConfig.s40} />
                <CustomText text={translate(label)} style={custom_text_style.blackMedium12()} textAlign="center" />
              </>
            )}
          </ButtonBase>
        )
      })}
    </div>
  )
}
