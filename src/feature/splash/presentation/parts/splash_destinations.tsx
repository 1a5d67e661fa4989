import { useEffect, useRef } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { textOf } from '@/core/error/exceptions'
import { useAppLanguage } from '@/core/localization/app_language'
import { Compass } from '@/core/navigation/compass'
import { useNavigator, useRoute } from '@/core/navigation/navigator'
import { CustomLogger } from '@/core/network/custom_logger'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { noConnectionPage } from './no_connection_road'
import { translatedText } from './translated_text'
import { SplashCubit } from '../splash_cubit'
import type { SplashState } from '../splash_state'
import { useSplashListener } from './use_splash_listener'

/** How long the splash stays before the sign-in landing page when there is nothing else to do. */
export const landingDelayMs = 4000

/**
 * The pages the splash opens with an answer, with the registrations of the features behind
 * them; their code loads once the check has decided (a load that failed without a network would
 * fail again in a browser, which keeps a failed module for the page's life).
 */
async function destinationPages(cubit: SplashCubit) {
  const [pages] = await Promise.all([import('./splash_destination_pages'), cubit.featuresReady()])
  return pages
}

/** Takes the app where the start-up check decided; draws nothing. */
export function SplashDestinations({ isArabic }: { readonly isArabic: boolean }) {
  const cubit = useCubit(SplashCubit)
  const { localization } = useAppLanguage()
  const navigator = useNavigator()
  const route = useRoute()
  const landingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // The wait ends with the splash: it never replaces a page that took the splash's place meanwhile.
  useEffect(() => () => clearTimeout(landingTimer.current), [])

  const splashOnTop = () => navigator.top === route
  const splashShown = () => navigator.routes.includes(route)
  const landingWhenOnTop = () =>
    void destinationPages(cubit).then((pages) => {
      if (splashOnTop()) void Compass.replaceWith(pages.landingPage())
    })

  useSplashListener(cubit, (state: SplashState) => {
    switch (state.kind) {
      case 'SplashInitial':
        return
      case 'SplashCheckInternet':
        void translatedText(localization, 'wrongWhileConnection').then((text) => {
          if (!splashShown()) return
          CustomUIMethods.showSnackBarOnClick(text, () => {
            // The no-connection page comes with the splash: without a network its code could not load.
            void Compass.replaceWith(noConnectionPage())
          })
        })
        return
      case 'SplashForceUpdate':
        void destinationPages(cubit).then((pages) =>
          Compass.replaceAllWith(
            pages.forceUpdatePage({
              message: state.message,
              messageAr: state.messageAr,
              buttonTextAr: state.buttonTextAr,
              buttonText: state.buttonText,
              url: state.url,
              isArabic,
            }),
          ),
        )
        return
      case 'SplashOpenOnBoarding':
        void destinationPages(cubit).then((pages) => Compass.replaceWith(pages.onBoardingPage()))
        return
      case 'SplashUserAuthenticated':
        // A stored session is never resumed: it ends silently, and the log-out opens the landing page.
        CustomUIMethods.logOut({ withoutMsg: false, context: navigator })
          .catch((error: unknown) => CustomLogger.instance.error(`ending the stored session failed: ${textOf(error)}`))
          .finally(() => landingWhenOnTop())
        return
      case 'SplashAuthorized':
        clearTimeout(landingTimer.current)
        landingTimer.current = setTimeout(landingWhenOnTop, landingDelayMs)
        return
      case 'SplashUnderMaintenance':
        void destinationPages(cubit).then((pages) => Compass.replaceAllWith(pages.guestFrame()))
        return
      default: {
        const unhandled: never = state
        return unhandled
      }
    }
  })
  return null
}
