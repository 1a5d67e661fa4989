/*
 * Opens the first rating sheet over the frame and supplies its outer shell: handle, heading and
 * close icon around `ServicesRatingPage`. From there the page takes over the face choice and the
 * move to the comment.
 */
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { showAppBottomSheet } from '@/core/widgets/overlay/overlay_routes'
import { VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import type { ShowRatingSheet } from '@/feature/app_base_layout/app_base_layout_routes'
import { ServicesRatingPage } from './services_rating_page'
import { SheetHandle, SheetTitleRow } from './rating_sheet_parts'

/**
 * Used for both the paper and the content, so no edge of another colour shows between them.
 */
const sheetBackground = '#F9F9FB'

function FrameRatingSheet({ isArabic, requestNo, serviceId }: { isArabic: boolean; requestNo: string; serviceId: number }) {
  // Closes just this sheet's route, leaving the frame below as it was and sending nothing.
  const close = useCloseCurrentRoute()
  return (
    <div dir={isArabic ? 'rtl' : 'ltr'} data-testid="rating-sheet" style={{ backgroundColor: sheetBackground, padding: `${SizeConfig.s18}px`, overflowY: 'auto' }}>
      <SheetHandle />
      <VerticalSpace height={SizeConfig.s14} />
      <SheetTitleRow onClose={() => close()} closeColor="#000000" />
      <ServicesRatingPage requestNo={requestNo} serviceId={serviceId} />
    </div>
  )
}

/** The service-rating sheet over the frame after a submitted request; a tap outside does not close it. */
export const showDataRating: ShowRatingSheet = ({ isArabic, requestNo, serviceId }) => {
  // The promise is dropped on purpose: the caller gets no result, and the flow goes on from inside
  // the sheet.
  void showAppBottomSheet(<FrameRatingSheet isArabic={isArabic} requestNo={requestNo} serviceId={serviceId} />, {
    isDismissible: false,
    paperSx: { borderRadius: 0, backgroundColor: sheetBackground, maxHeight: '100%' },
  })
}
