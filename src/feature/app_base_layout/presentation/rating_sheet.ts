import { token } from '@/core/di/service_locator'

/** What the rating sheet over the frame is opened with. */
export interface RatingSheetRequest {
  readonly isArabic: boolean
  readonly requestNo: string
  readonly serviceId: number
}

/** Opens the service-rating sheet over the frame. */
export type ShowRatingSheet = (request: RatingSheetRequest) => void
export const ShowRatingSheet = token<ShowRatingSheet>('ShowRatingSheet')

/** Stands in until the rating sheet exists: the frame asks, nothing opens. */
export const noRatingSheet: ShowRatingSheet = () => {}
