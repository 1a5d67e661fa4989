import { pageRoute } from '@/core/navigation/page_route'

/** The pages of this feature that other features open. */
export const onBoardingRoutes = {
  /** The first run's introduction; it takes no arguments. */
  onBoarding: pageRoute<Record<string, never>>('OnBoardingPage'),
}
