/*
 * Shows the back end's update message and one button that leads to the store. The outer component
 * provides the `StoreLauncher` and the body takes it from there, so the body must stay inside the
 * provider. A press passes the raw address to the launcher, which checks it, opens it and logs
 * what goes wrong; no result comes back to the page.
 */
import Button from '@mui/material/Button'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useKeepOnInactivity } from '@/core/lifecycle/inactivity_exemption'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { HeaderLogo } from '@/core/widgets/pictures/header_logo'
import { StoreLauncher } from '../parts/launch_store_url'
import { provideStoreLauncher } from '../provide_store_launcher'

/**
 * Message and label come in both languages and one of each is shown. An empty text is shown as it
 * is, without falling back to the other language.
 */
export interface ForceUpdatePageProps {
  readonly message: string
  readonly messageAr: string
  readonly buttonTextAr: string
  readonly buttonText: string
  /**
   * Unchecked text from the answer, which may be empty or malformed: it is checked on the press,
   * not when the page is drawn.
   */
  readonly url: string
  /**
   * Decides both texts together: true takes `messageAr` and `buttonTextAr`, false takes `message`
   * and `buttonText`. The page does not follow the app's language by itself, so a later switch
   * changes nothing unless the caller passes a new value.
   */
  readonly isArabic: boolean
}

/**
 * This version must be updated: the back end's message and a button that opens the store. The
 * page replaced every other one, so there is nothing to go back to and no way on in the app.
 */
export function ForceUpdatePage(props: ForceUpdatePageProps) {
  return (
    <CubitProvider provisions={[provideStoreLauncher()]}>
      <ForceUpdateBody {...props} />
    </CubitProvider>
  )
}

function ForceUpdateBody({ message, messageAr, buttonTextAr, buttonText, url, isArabic }: ForceUpdatePageProps) {
  // Ending the session after a long pause would lead past the update: this page is kept.
  useKeepOnInactivity()
  const scheme = useAppColorScheme()
  // `open` catches its own failures, so the press can drop the promise without leaving an
  // unhandled rejection.
  const store = useCubit(StoreLauncher)
  // A refused or unopenable address leaves the page as it is.
  const press = () => void store.open(url)
  // The outer box is one screen high and scrolls, while the inner one has only a minimum height.
  // Short content is therefore centred, and long content makes the inner box grow; with a fixed
  // height, centring would push its top out of reach. On the button, `textTransform` and the hover
  // colour override Material UI's defaults, which would put the label in capitals and change the
  // colour under the pointer.
  return (
    <div style={{ width: `${SizeConfig.screenWidth}px`, maxWidth: '100%', height: `${SizeConfig.screenHeight}px`, maxHeight: '100%', overflowY: 'auto', backgroundColor: scheme.surface }}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}>
        <HeaderLogo />
        <VerticalSpace height={SizeConfig.s10} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomRectangleSVGImage assetPath="assets/images/update_state.svg" height={SizeConfig.s150} />
        </div>
        <VerticalSpace height={SizeConfig.s10} />
        <div style={{ padding: '8px', display: 'flex', justifyContent: 'center' }} data-testid="force-update-message">
          <CustomText text={isArabic ? messageAr : message} style={custom_text_style.primaryRegular16()} textAlign="center" maxLines={6} />
        </div>
        <VerticalSpace height={SizeConfig.s10} />
        <div style={{ padding: '0 40px' }}>
          <Button
            variant="contained"
            fullWidth
            onClick={press}
            sx={{
              backgroundColor: argbToCss(0xff7b87ff),
              color: '#FFFFFF',
              padding: '15px 20px',
              fontSize: '16px',
              fontWeight: 700,
              borderRadius: '14px',
              textTransform: 'none',
              '&:hover': { backgroundColor: argbToCss(0xff7b87ff) },
            }}
          >
            <CustomText text={isArabic ? buttonTextAr : buttonText} style={custom_text_style.whiteMedium12(scheme)} textAlign="center" maxLines={6} />
          </Button>
        </div>
      </div>
    </div>
  )
}
