/*
 * Draws one question as a Material UI accordion: the summary row holds the plus picture and the
 * question, and the details hold the answer. The accordion keeps its own open state, so opening
 * one tile does not close another.
 */
import Accordion from '@mui/material/Accordion'
import AccordionDetails from '@mui/material/AccordionDetails'
import AccordionSummary from '@mui/material/AccordionSummary'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { FAQsData } from '../../data/models/faqs_data'

export const faqPlusAsset = 'assets/images/faq_plus.svg'

/** One question of the service FAQ card: closed at first, no arrow, the answer across the width. */
export function FAQExpansionTile({ faq }: { readonly faq: FAQsData }) {
  // The styles strip the library's look: no shadow, no rounded corners, no extra margin when open,
  // and the '&::before' rule hides the divider line drawn between accordions. A null question or
  // answer is shown as empty text.
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      data-testid="service-faq"
      sx={{ backgroundColor: 'transparent', marginBottom: `${SizeConfig.s08}px`, '&::before': { display: 'none' } }}
    >
      <AccordionSummary sx={{ padding: 0, minHeight: 0, '& .MuiAccordionSummary-content': { margin: 0, alignItems: 'center' } }}>
        <CustomRectangleSvgImage assetPath={faqPlusAsset} width={SizeConfig.s24} height={SizeConfig.s24} />
        <HorizontalSpace width={SizeConfig.s08} />
        <CustomText text={faq.question ?? ''} style={custom_text_style.blackMedium14()} textAlign="start" />
      </AccordionSummary>
      <AccordionDetails sx={{ padding: `0 ${SizeConfig.s16}px ${SizeConfig.s16}px ${SizeConfig.s50}px` }}>
        <CustomText text={faq.answer ?? ''} style={custom_text_style.blackRegular13()} textAlign="start" />
      </AccordionDetails>
    </Accordion>
  )
}
