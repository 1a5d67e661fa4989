/*
 * Draws the card for a service's PDF guide: an icon, a label over the published date, and a
 * download label at the end. Whether it appears depends on `pdfurl`, while opening the guide is
 * left to the caller's `onTap`; the link itself is only logged here.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { CustomLogger } from '@/core/network/custom_logger'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ServicesData } from '../../../data/models/services_data'
import { formatPublishedDate } from './date_forms'
import { cardAccent, DetailCard } from './detail_card'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

/** The guide card: nothing without a guide; a tap anywhere on it runs `onTap`. */
export function ServicePdfContainer({ data, onTap }: { readonly data: ServicesData; readonly onTap: () => void }) {
  // These log lines come before the visibility check, so they are written on each render, even for
  // a service whose card is not drawn.
  const logger = CustomLogger.instance
  logger.debug(`Service PDF Media ID: ${data.pdfurl}`)
  logger.debug(`service name ${data.name}`)
  logger.debug(`Service PDF media: ${data.pdfLink}`)
  // Only the exact empty string hides the card; a single space would still draw it. `pdfLink`
  // plays no part in this test, and `openPdf` accepts a null one.
  if (data.pdfurl === '') return null
  const isArabic = storedLanguageIsArabic()
  // The download label is plain text with no handler of its own, as the button wraps the whole
  // card. `minWidth: 0` lets the middle column shrink below the width of its text; without it a
  // long label could push the download label out of the row.
  return (
    <ButtonBase onClick={onTap} data-testid="service-pdf-container" style={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <DetailCard style={{ height: `${SizeConfig.s80}px`, boxSizing: 'border-box', flexDirection: 'row', alignItems: 'center' }}>
        <CustomRectangleSVGImage assetPath="assets/images/pdf_red.svg" width={SizeConfig.s30} height={SizeConfig.s30} />
        <HorizontalSpace width={SizeConfig.s12} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CustomText text={translate('viewServiceFilePdf')} style={custom_text_style.blackBold14()} maxLines={1} />
          <span data-testid="service-pdf-date">
            <CustomText text={formatPublishedDate(data.publishedAt, isArabic)} style={custom_text_style.blackRegular12()} maxLines={1} camelCase={false} />
          </span>
        </div>
        <CustomText text={translate('download2')} style={{ ...custom_text_style.blackBold12(), color: cardAccent }} maxLines={1} />
      </DetailCard>
    </ButtonBase>
  )
}
