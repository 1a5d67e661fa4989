import CircularProgress from '@mui/material/CircularProgress'
import { useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { colorSchemeOf, useAppColorScheme } from '@/core/theme/color_scheme'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomVotingMessageTextField } from '@/core/widgets/buttons_and_fields/custom_voting_message_text_field'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { provideRatingCubit } from '../../provide_rating_cubit'
import { RatingCubit } from '../../rating_cubit'
import { ButtonPair, SheetHandle, SheetTitleRow, ratingAccent } from './rating_sheet_parts'
import { SkipButton } from './skip_button'
import { showDataRateSuccess } from './rating_thanks_sheet'

interface CommentSheetProps {
  readonly isArabic: boolean
  readonly rate: number
  readonly serviceId: number
}

/**
 * The comment and the send. The sheet stays while the rating is on its way: an accepted one
 * leads to the thanks sheet; a failed or refused one shows why, and the user may send again
 * or skip. A tap on "send" while one is on its way sends nothing more.
 */
function CommentSheet({ isArabic, rate, serviceId }: CommentSheetProps) {
  const cubit = useCubit(RatingCubit)
  const state = useCubitState(cubit)
  const scheme = useAppColorScheme()
  const send = async () => {
    if (cubit.state.kind === 'RatingLoading') return
    await cubit.saveUserRating(cubit.commentController.text.trim(), rate, serviceId)
    // Closed meanwhile (its close icon or "skip"): the answer changes nothing on screen.
    if (cubit.isClosed || cubit.state.kind !== 'RatingLoaded') return
    Compass.navBack()
    void showDataRateSuccess(isArabic)
  }
  return (
    <div dir={isArabic ? 'rtl' : 'ltr'} data-testid="rating-comment-sheet" style={{ minHeight: `${SizeConfig.screenHeight / 2.5}px`, padding: `0 ${SizeConfig.s18}px`, display: 'flex', flexDirection: 'column' }}>
      <SheetHandle />
      <SheetTitleRow onClose={() => Compass.navBack()} closeColor={scheme.primary} />
      <VerticalSpace height={SizeConfig.s10} />
      <CustomText text={translate('shearYourOpinion')} style={custom_text_style.blackMedium14()} />
      <VerticalSpace height={SizeConfig.s10} />
      <CustomVotingMessageTextField hint={translate('writeYourOpinion')} controller={cubit.commentController} />
      {state.kind === 'RatingError' && (
        <div role="alert" data-testid="rating-comment-error" style={{ paddingTop: `${SizeConfig.s10}px` }}>
          <CustomText text={state.message} style={custom_text_style.redBold13(scheme)} camelCase={false} />
        </div>
      )}
      <VerticalSpace height={SizeConfig.s20} />
      <ButtonPair
        first={
          <div data-testid="rating-comment-send" aria-busy={state.kind === 'RatingLoading'} style={{ position: 'relative' }}>
            <CustomButton label={translate('send')} onPressed={() => void send()} color={ratingAccent} />
            {state.kind === 'RatingLoading' && (
              <CircularProgress size={18} style={{ position: 'absolute', insetInlineEnd: 8, top: 'calc(50% - 9px)', color: '#FFFFFF' }} />
            )}
          </div>
        }
        second={<SkipButton />}
      />
      <VerticalSpace height={SizeConfig.s20} />
    </div>
  )
}

function CommentSheetWithRating(props: CommentSheetProps) {
  const [provisions] = useState(() => [provideRatingCubit()])
  return (
    <CubitProvider provisions={provisions}>
      <CommentSheet {...props} />
    </CubitProvider>
  )
}

/** Opens the comment sheet for the chosen face, on the app navigator; a tap outside does not close it. */
export function showDataRatingWithNote(isArabic: boolean, rate: number, serviceId: number): Promise<unknown> {
  return showAppBottomSheet(<CommentSheetWithRating isArabic={isArabic} rate={rate} serviceId={serviceId} />, {
    isDismissible: false,
    paperSx: (theme) => ({ borderRadius: 0, backgroundColor: colorSchemeOf(theme).onPrimary }),
  })
}
