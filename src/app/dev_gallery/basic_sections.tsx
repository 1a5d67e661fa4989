/*
 * Shows the basic widgets and the title bars of the kit with sample texts, in two gallery
 * sections. Most handlers do nothing, so the widgets can be pressed without leaving the page. What
 * the widgets need to hold between renders, the text controllers and a notifications holder, is
 * made once per mounted section and passed down.
 */
import { useMemo, useState } from 'react'
import { Cubit } from '@/core/bloc/cubit'
import { BGViewAligmnet, BGViewMode } from '@/core/utils/custom_enums'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { CustomBackButton } from '@/core/widgets/buttons_and_fields/custom_back_button'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomButtonValidation } from '@/core/widgets/buttons_and_fields/custom_button_validation'
import { CustomFullWhiteBackground } from '@/core/widgets/pictures/custom_full_white_background'
import { CustomRectangleSVGImage, CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomRequestSearchTextField, requestSearchIconAsset } from '@/core/widgets/buttons_and_fields/custom_request_search_text_field'
import { CustomSquareSVGFitHeight } from '@/core/widgets/pictures/custom_square_svg_fit_height'
import { CustomSquareSVGFitLogo } from '@/core/widgets/pictures/custom_square_svg_fit_logo'
import { CustomSquareSVGNoWidth } from '@/core/widgets/pictures/custom_square_svg_no_width'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomTextField } from '@/core/widgets/buttons_and_fields/custom_text_field'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { CustomTitlePageSettings } from '@/core/widgets/bars/custom_title_page_settings'
import { CustomVotingMessageTextField } from '@/core/widgets/buttons_and_fields/custom_voting_message_text_field'
import { CustomYouTubeButton } from '@/core/widgets/buttons_and_fields/custom_you_tube_button'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { HomeAppBar } from '@/core/widgets/bars/home_app_bar'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { TextEditingController } from '@/core/widgets/buttons_and_fields/text_editing_controller'
import { Sample, Section, useSamples } from './gallery_parts'

/** A stand-in for the notifications' holder: its state is the unseen count. */
class DemoNotifications extends Cubit<number> {
  constructor() {
    // The starting state, which the "3 unseen" sample label repeats by hand; change both together.
    // Nothing here emits another value, so the count stays at 3.
    super(3)
  }
}

/**
 * Kept apart from the other asset paths, which are written where they are used; only the logo
 * sample reads it.
 */
const logo = 'assets/images/benarix_ar.svg'
/**
 * One shared function for the handlers that the samples have to pass but have no use for. It keeps
 * the same identity across renders.
 */
const noop = () => {}

export function BasicElementsSection() {
  const text = useSamples()
  // Only the grey text style below takes the colour scheme; the other styles are called without
  // one.
  const scheme = useAppColorScheme()
  // The initialiser runs only on mount, so the controllers, and the text they hold, outlast a
  // re-render. Building them in the function body would hand the fields new controllers each time.
  // Each field has its own, so typing in one doesn't show up in another.
  const [controllers] = useState(() => ({ field: new TextEditingController(), search: new TextEditingController(), vote: new TextEditingController() }))
  // Some samples need help from their surroundings. The spaces draw nothing themselves, so a
  // dashed outline shows the room they take: 20 high and 50 wide on the `SizeConfig` scale. The
  // first two backgrounds sit in boxes of fixed height with `position: relative`, which makes the
  // box, not the page, the reference for absolutely positioned content. The top one also clips its
  // overflow, so a picture larger than the box can't spill over the samples around it.
  return (
    <Section title="Basic elements">
      <Sample name="CustomText (camelCase, and not)">
        <CustomText text={text.shortText} style={custom_text_style.blackBold18()} />
        <CustomText text={text.shortText} style={custom_text_style.greyRegular14(scheme)} camelCase={false} />
        <CustomText text={text.longText} style={custom_text_style.blackRegular14()} maxLines={1} />
      </Sample>
      <Sample name="CustomButton">
        <CustomButton label={text.shortText} onPressed={noop} color={0xff7b87ff} />
      </Sample>
      <Sample name="CustomYouTubeButton">
        <CustomYouTubeButton label={text.title} onPressed={noop} />
      </Sample>
      <Sample name="CustomButtonValidation">
        <CustomButtonValidation label={text.or} onTap={noop} />
      </Sample>
      <Sample name="CustomRectangleSVGImage / CustomRectangleSvgImage / CustomSquareSVGFitHeight / CustomSquareSVGFitLogo">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CustomRectangleSVGImage assetPath="assets/images/warning.svg" width={SizeConfig.s40} height={SizeConfig.s40} />
          <HorizontalSpace width={SizeConfig.s10} />
          <CustomRectangleSvgImage assetPath="assets/images/info.svg" width={SizeConfig.s40} height={SizeConfig.s40} color={0xff7b87ff} />
          <HorizontalSpace width={SizeConfig.s10} />
          <CustomSquareSVGFitHeight size={SizeConfig.s40} assetPath="assets/images/chatbot.svg" />
          <HorizontalSpace width={SizeConfig.s10} />
          <CustomSquareSVGFitLogo size={75} assetPath={logo} white={false} />
        </div>
      </Sample>
      <Sample name="CustomSquareSVGNoWidth">
        <CustomSquareSVGNoWidth height={SizeConfig.s100} assetPath="assets/images/alert_info.svg" />
      </Sample>
      <Sample name="CustomTextField / CustomRequestSearchTextField / CustomVotingMessageTextField">
        <CustomTextField hint={text.shortText} keyboardType="emailAddress" controller={controllers.field} validator={() => undefined} onChanged={noop} enabled />
        <CustomRequestSearchTextField hint={text.title} iconPath={requestSearchIconAsset} keyboardType="numberWithSign" onChanged={noop} controller={controllers.search} />
        <CustomVotingMessageTextField hint={text.subTitle} controller={controllers.vote} />
      </Sample>
      <Sample name="VerticalSpace / HorizontalSpace">
        <div style={{ display: 'flex', outline: '1px dashed #cbd5e1' }}>
          <VerticalSpace height={SizeConfig.s20} />
          <HorizontalSpace width={SizeConfig.s50} />
        </div>
      </Sample>
      <Sample name="DarudodBackground (top) / BackgroundBottom / CustomFullWhiteBackground">
        <div style={{ position: 'relative', height: `${SizeConfig.s250}px`, overflow: 'hidden', outline: '1px dashed #cbd5e1' }}>
          <DarudodBackground mode={BGViewMode.portraiet} alignment={BGViewAligmnet.top} />
        </div>
        <div style={{ position: 'relative', height: '120px', display: 'flex' }}>
          <BackgroundBottom isDark={false} />
        </div>
        <CustomFullWhiteBackground>
          <CustomText text={text.shortText} style={custom_text_style.blackMedium14()} />
        </CustomFullWhiteBackground>
      </Sample>
    </Section>
  )
}

/**
 * A section of its own because the bars need a notifications holder, which the basic elements
 * don't. Apart from the sample texts it shares no state with the section above.
 */
export function TitleBarsSection() {
  const text = useSamples()
  // The empty dependency list keeps one holder for as long as the section is mounted. Without it
  // every render would make a new one, and the app bar would be given a different object to follow
  // each time.
  const notifications = useMemo(() => new DemoNotifications(), [])
  // `HomeAppBar` takes a holder together with a function that draws the count out of its state.
  // Here the state is the count itself, so the function returns its argument: 3 in, 3 out. A
  // holder with a richer state would pick its number there. `CustomBackButton.build` is called as
  // a plain function and its result placed as a child, unlike the other bars, which are written as
  // elements. The first bar is given both an icon and `showActionIcon`, so that the sample covers
  // its action button as well.
  return (
    <Section title="Title bars">
      <Sample name="CustomTitlePage (back, subtitle, filter icon)">
        <CustomTitlePage title={text.title} subTitle={text.subTitle} onBack={noop} actionIcon="assets/images/favorite.svg" showActionIcon onActionTap={noop} />
      </Sample>
      <Sample name="CustomTitlePageSettings">
        <CustomTitlePageSettings title={text.title} />
      </Sample>
      <Sample name="HomeAppBar (3 unseen)">
        <HomeAppBar title={<CustomText text={text.shortText} style={custom_text_style.blackBold18()} />} notifications={notifications} unseenCountOf={(count) => count} />
      </Sample>
      <Sample name="CustomBackButton">{CustomBackButton.build(noop)}</Sample>
    </Section>
  )
}
