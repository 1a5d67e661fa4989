import { pageRoute } from '@/core/navigation/page_route'
import type { AppBaseLayoutProps } from './presentation/pages/app_base_layout'

export type { AppBaseLayoutProps }

/** The pages of this feature that other features open. */
export const appBaseLayoutRoutes = {
  /** The five-tab frame; always opened with the whole stack replaced. */
  frame: pageRoute<AppBaseLayoutProps>('AppBaseLayout'),
}

/** The plain frame: no token, no rating sheet. */
export const plainFrameProps: AppBaseLayoutProps = { token: '', showRating: false, requestNo: '', serviceTitle: '', serviceId: 0 }

/** The frame's tab selection, which the home page's section headers change. */
export { AppBaseCubit } from './presentation/app_base_cubit'

/** The rating sheet the frame opens after a request, which another feature registers. */
export { ShowRatingSheet, type RatingSheetRequest } from './presentation/rating_sheet'
