import { Cubit } from '@/core/bloc/cubit'
import { translate } from '@/core/localization/translate'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import { RatingParams } from '../domain/rating_params'
import type { Rating } from '../domain/usecases/rating'
import { RatingState } from './rating_state'

/** A user's rating of a service: the chosen face, the comment, and the request that sends them. */
export class RatingCubit extends Cubit<RatingState> {
  /** 0 while no face is chosen, else the face's value 1 to 5. */
  rate = 0
  readonly commentController = new TextEditingController()

  constructor(private readonly useCase: Rating) {
    super(RatingState.initial)
  }

  /**
   * Sends the rating and ends in `RatingLoaded` for an accepted one, `RatingError` for a
   * failure or an answer whose "status" is false. While one is on its way, another send posts
   * nothing.
   */
  async saveUserRating(comment: string, rate: number, serviceId: number): Promise<void> {
    if (this.state.kind === 'RatingLoading') return
    this.emit(RatingState.loading)
    const result = await this.useCase.call(RatingParams.of(serviceId, rate, comment))
    if (result.isLeft) {
      this.emit(RatingState.error(result.left.message || translate('ratingNotSent')))
    } else if (result.right.status === false) {
      this.emit(RatingState.error(result.right.errorMessages || translate('ratingNotSent')))
    } else {
      this.emit(RatingState.loaded(result.right))
    }
  }
}
