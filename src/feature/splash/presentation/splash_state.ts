import { shallowEqual } from '@/core/utils/shallow_equal'

/** What the back end's forced update carries, in both languages. */
export interface ForceUpdateInfo {
  readonly message: string
  readonly messageAr: string
  readonly buttonText: string
  readonly buttonTextAr: string
  readonly url: string
}

/** Where the start-up check sends the app. */
export type SplashState =
  | { readonly kind: 'SplashInitial' }
  | { readonly kind: 'SplashCheckInternet' }
  | ({ readonly kind: 'SplashForceUpdate' } & ForceUpdateInfo)
  | { readonly kind: 'SplashOpenOnBoarding' }
  | { readonly kind: 'SplashUserAuthenticated' }
  | { readonly kind: 'SplashAuthorized' }
  | { readonly kind: 'SplashUnderMaintenance' }

/** Two forced updates are the same state when their English message is the same. */
export function sameSplashState(a: SplashState, b: SplashState): boolean {
  if (a.kind === 'SplashForceUpdate' && b.kind === 'SplashForceUpdate') return a.message === b.message
  return shallowEqual(a, b)
}
