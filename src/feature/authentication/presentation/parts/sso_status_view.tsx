/*
 * Draws the layer that the sign-in shows above its web page, chosen only by the load state passed
 * in. The caller owns that state; nothing is remembered here between renders. Loading gives a
 * centred spinner, a failed load gives a card on the theme's surface colour, and the remaining
 * states give nothing, which leaves the page uncovered.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { translate } from '@/core/localization/translate'
import { popRootNavigator } from '@/core/navigation/compass'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { WebviewStates } from '@/core/utils/custom_enums'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomDialog } from '@/core/widgets/dialogs_and_sheets/custom_dialog'

/** What the sign-in web view draws over its page: the spinner, the error view, or nothing. */
export function SsoStatusView({ webViewState }: { readonly webViewState: WebviewStates }) {
  // Read before the switch, though only the error view uses it: a hook has to run on every render,
  // whatever the state.
  const scheme = useAppColorScheme()
  switch (webViewState) {
    // This layer sets no background, so the page below stays visible around the spinner.
    case WebviewStates.loading:
      return (
        <div
          data-testid="sso-loading"
          style={{ position: 'absolute', top: 0, left: 0, width: SizeConfig.screenWidth, height: SizeConfig.screenHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress thickness={4} sx={{ color: AppColors.accent }} />
        </div>
      )
    case WebviewStates.errorLoading:
      return (
        <div data-testid="sso-error" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: scheme.surface }}>
          {new CustomDialog({
            title: translate('somethingwenwrong'),
            assetPath: 'assets/images/warning.svg',
            imageSize: SizeConfig.s70,
            buttonText: translate('retryAgain'),
            color: scheme.onPrimary,
            onPressed: popRootNavigator,
          }).build()}
        </div>
      )
    case WebviewStates.stopLoading:
    case WebviewStates.successLoading:
    case WebviewStates.canGoBack:
      return null
    // Assigning to `never` makes a newly added state a compile error until it gets a case above.
    default: {
      const unhandled: never = webViewState
      return unhandled
    }
  }
}
