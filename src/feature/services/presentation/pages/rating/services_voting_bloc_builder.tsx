/*
 * Lets the user pick a face for a submitted request and then hands over to the comment sheet.
 * `EmojisButtons` writes the choice to the `RatingCubit` that both read from the provider above,
 * and `send` picks it up from there. No rating is posted at this step: the comment sheet does
 * that, with the rate and service id it receives.
 */
import { storedLanguageIsArabic } from '@/core/localization/app_language'
import { useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomSquareSVGNoWidth } from '@/core/widgets/pictures/custom_square_svg_no_width'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { RatingCubit } from '../../rating_cubit'
import { EmojisButtons } from './emojis_buttons'
import { SkipButton } from './skip_button'
import { ButtonPair, ratingAccent } from './rating_sheet_parts'
import { showDataRatingWithNote } from './rating_comment_sheet'

/**
 * `requestNo` is only displayed, and when empty leaves its label standing alone; `serviceId` is
 * what travels on to the posted rating.
 */
export interface ServicesVotingProps {
  readonly requestNo: string
  readonly serviceId: number
}

/** The face choice after a submitted request: the request number, the faces, then on to the comment. */
export function ServicesVotingBloCBuilder({ requestNo, serviceId }: ServicesVotingProps) {
  const cubit = useCubit(RatingCubit)
  // The function itself is passed, so the stored language is read once, on the first render, and
  // the comment sheet gets the same direction however often this one redraws.
  const [isArabic] = useState(storedLanguageIsArabic)
  const send = () => {
    // The rate is copied out before the sheet closes, so the next step does not depend on this
    // sheet's cubit. With face 5 and service 17, the comment sheet opens with `rate` 5 and
    // `serviceId` 17.
    const { rate } = cubit
    // 0 stands for no face chosen; the press is ignored and the sheet stays open.
    if (rate === 0) return
    // Going back has to come first: after the comment sheet is opened, it would be the one on top
    // and would be closed instead.
    Compass.navBack()
    void showDataRatingWithNote(isArabic, rate, serviceId)
  }
  return (
    <div style={{ margin: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="rating-faces-sheet">
      <VerticalSpace height={SizeConfig.s20} />
      <CustomSquareSVGNoWidth assetPath="assets/images/voting.svg" height={SizeConfig.s70} />
      <VerticalSpace height={SizeConfig.s20} />
      <CustomText text={translate('sendTheServiceDone')} style={custom_text_style.blackMedium14()} textAlign="center" />
      <VerticalSpace height={SizeConfig.s10} />
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="rating-request-number">
        <CustomText text={translate('requestServiceNumber')} style={custom_text_style.blackLight()} camelCase={false} />
        <HorizontalSpace width={SizeConfig.s06} />
        <CustomText text={requestNo} style={custom_text_style.blackLight()} camelCase={false} />
      </div>
      <VerticalSpace height={SizeConfig.s20} />
      <div style={{ alignSelf: 'stretch' }}>
        <CustomText text={translate('whatIsYourVoting')} style={custom_text_style.blackMedium14()} textAlign="start" />
      </div>
      <VerticalSpace height={SizeConfig.s10} />
      <div style={{ alignSelf: 'stretch' }}>
        <EmojisButtons />
      </div>
      <VerticalSpace height={SizeConfig.s20} />
      <ButtonPair
        first={
          <div data-testid="rating-send">
            <CustomButton label={translate('sendTheServiceVoting')} onPressed={send} color={ratingAccent} />
          </div>
        }
        second={<SkipButton />}
      />
      <VerticalSpace height={SizeConfig.s20} />
    </div>
  )
}
