/*
 * Shows the help centre: a link to the FAQs, two technical support links and three contact cards
 * that open the dialler, the mail app or a social profile. The page component provides the cubits,
 * and the content below it draws everything from translations and one small table of cards. A tap
 * on a contact link runs a launcher wrapped so that its failure is dropped, while the FAQ and
 * support links call their page openers directly. The back button closes the current route.
 */
import ButtonBase from '@mui/material/ButtonBase'
import type { ReactNode } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { customEndpoints } from '@/core/network/custom_endpoints'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomContactInfo } from '@/core/widgets/loaders_and_lists/custom_contact_info'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomTitlePage } from '@/core/widgets/bars/custom_title_page'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { openFAQsPage } from '@/feature/faqs/faqs_routes'
import { useAppLanguage } from '@/core/localization/app_language'
import { openTechSupportPage } from '../parts/tech_support'
import { provideChannelCubit } from '../settings_providers'
import { provideProfileTokenCubit } from '../settings_sheet_providers'

/**
 * The numeric form is what the SVG image widget takes as a colour. The support line's square
 * spells the same colour as a CSS string, so a change here does not reach it.
 */
const accent = 0xff7b87ff

/** A link that cannot be opened changes nothing and shows nothing. */
const quietly = (launch: () => Promise<void>) => () => void launch().catch(() => undefined)

/**
 * The square must not shrink: in a flex row a long text beside it would otherwise squeeze it out
 * of shape.
 */
function PaleSquare({ children }: { children: ReactNode }) {
  return <div style={{ width: `${SizeConfig.s50}px`, height: `${SizeConfig.s50}px`, backgroundColor: '#F1F1F9', borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{children}</div>
}

/**
 * One tappable support link, a small tinted square with a white icon followed by its text. The
 * caller passes a translation key for the text but a ready asset path for the icon, since one of
 * the two icons has its path looked up in the translations and the other is fixed.
 */
function SupportLine({ icon, textKey, testId, onTap }: { icon: string; textKey: string; testId: string; onTap: () => void }) {
  // ButtonBase centres its content by default, so flex-start is needed to keep the icon and text
  // at the reading start.
  return (
    <ButtonBase onClick={onTap} data-testid={testId} style={{ display: 'flex', justifyContent: 'flex-start', gap: `${SizeConfig.s10}px`, padding: `${SizeConfig.s04}px 0` }}>
      <span style={{ width: `${SizeConfig.s30}px`, height: `${SizeConfig.s30}px`, backgroundColor: '#7B87FF', borderRadius: '6px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomRectangleSVGImage assetPath={icon} width={SizeConfig.s15} height={SizeConfig.s15} color={AppColors.white} />
      </span>
      <CustomText text={translate(textKey)} style={custom_text_style.blackLight()} />
    </ButtonBase>
  )
}

/**
 * The direction is set on the outermost element, so the rows, the gaps and the start-aligned text
 * follow the language without separate layouts.
 */
function HelpCenterContent() {
  const { direction } = useAppLanguage()
  // Closes whichever route shows this page. It is wrapped at the title bar so that nothing the bar
  // passes to its callback reaches it as an argument.
  const close = useCloseCurrentRoute()
  // Apart from the icon paths and link actions, the entries are translation keys, resolved when
  // the cards are drawn. The title key also serves as the React key, so it has to stay unique in
  // the list. The phone number is looked up at the tap and comes from the same key as the link
  // text, so the number shown and the number dialled agree: "+000 555 0100" is opened as
  // "tel:+0005550100".
  const cards = [
    { title: 'contactNumber1', link: 'contactNumber2', value1: 'contactNumber3', label2: 'contactNumber4', value2: 'contactNumber4sub', icon: 'assets/images/userCall.svg', onLink: quietly(() => CustomUIMethods.launchPhone(translate('contactNumber2'))) },
    { title: 'emailHelpCenter', link: 'Suggestionsandinquiriesservice3', value1: 'Suggestionsandinquiriesservice2', label2: 'contactNumber4', value2: 'socialMediaChannels4', icon: 'assets/images/envelope.svg', onLink: quietly(CustomUIMethods.launchEmail) },
    { title: 'socialMediaChannels1', link: 'socialMediaChannels2', value1: 'socialMediaTime', label2: 'contactNumber4', value2: 'socialMediaChannels4', icon: 'assets/images/twitterIcon.svg', onLink: quietly(CustomUIMethods.launchTwitter) },
  ]
  // The page scrolls inside itself: minHeight 0 lets this flex child become smaller than its
  // content, and without it the content would stretch the box instead of scrolling. The white
  // panel's least height is taken from the screen width, about 354.5px for a width of 390. The FAQ
  // row's arrow path comes from the translations, so each language can name its own image. Contact
  // cards get an empty card handler on purpose of the contract the tests hold: only the link text
  // opens anything.
  return (
    <div dir={direction} data-testid="help-center-page" style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: '#F9F9FB' }}>
      <CustomTitlePage title={translate('helpCenter')} onBack={() => close()} />
      <div style={{ backgroundColor: AppColors.white, minHeight: `${SizeConfig.screenWidth / 1.1}px`, padding: `${SizeConfig.s15}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s15}px` }}>
        <CustomText text={translate('descHelpCenter')} style={custom_text_style.blackLight()} textAlign="start" camelCase={false} />
        <AnimatedCard
          child={
            <ButtonBase onClick={openFAQsPage} data-testid="help-center-faqs" style={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: `${SizeConfig.s12}px` }}>
              <PaleSquare>
                <CustomRectangleSVGImage assetPath="assets/images/question_icon.svg" width={SizeConfig.s25} height={SizeConfig.s25} color={accent} />
              </PaleSquare>
              <div style={{ flex: 1 }}>
                <CustomText text={translate('tabLabelFAQs')} style={custom_text_style.blackMedium14()} />
              </div>
              <CustomRectangleSVGImage assetPath={translate('forwardCurlyButtonArrowImage')} width={SizeConfig.s12} height={SizeConfig.s12} color={accent} />
            </ButtonBase>
          }
        />
        <hr style={{ margin: '0 30px', border: 0, borderTop: '1px solid #E7E7E9', alignSelf: 'stretch' }} />
        <AnimatedCard
          child={
            <div style={{ display: 'flex', gap: `${SizeConfig.s12}px`, alignItems: 'flex-start' }}>
              <PaleSquare>
                <CustomRectangleSVGImage assetPath="assets/images/chatbot.svg" width={SizeConfig.s25} height={SizeConfig.s25} color={accent} />
              </PaleSquare>
              <div style={{ display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s06}px` }}>
                <CustomText text={translate('techSupport')} style={custom_text_style.blackMedium14()} />
                <SupportLine icon={translate('forwardArrowImage')} textKey="newReports" testId="help-center-new-report" onTap={() => openTechSupportPage(customEndpoints.newReports)} />
                <SupportLine icon="assets/images/tab_icons/request2help.svg" textKey="myReports" testId="help-center-my-reports" onTap={() => openTechSupportPage(customEndpoints.myReports)} />
              </div>
            </div>
          }
        />
      </div>
      <VerticalSpace height={SizeConfig.s20} />
      <CustomText text={translate('editContactInfo')} style={custom_text_style.blackBold20()} textAlign="center" />
      <VerticalSpace height={SizeConfig.s20} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s22}px`, padding: `0 ${SizeConfig.s10}px` }}>
        {cards.map((card) => (
          <div key={card.title} style={{ backgroundColor: AppColors.white, minHeight: `${SizeConfig.s200}px`, width: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <CustomContactInfo
              title={translate(card.title)}
              linkText={translate(card.link)}
              firstLabel={translate('contactNumber0')}
              firstValue={translate(card.value1)}
              secondLabel={translate(card.label2)}
              secondValue={translate(card.value2)}
              iconPath={card.icon}
              onCardTap={() => undefined}
              onLinkTap={card.onLink}
            />
          </div>
        ))}
      </div>
      <VerticalSpace height={SizeConfig.s100} />
    </div>
  )
}

/** The help centre: FAQs, technical support and the contact cards. */
export function HelpCenterPage() {
  // The cubits sit above the content so that widgets below can look them up. Their factories have
  // to be registered before this renders, as the page's tests do.
  return (
    <CubitProvider provisions={[provideChannelCubit(), provideProfileTokenCubit()]}>
      <HelpCenterContent />
    </CubitProvider>
  )
}
