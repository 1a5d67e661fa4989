/*
 * Draws the catalogue when there are no cards to show: nothing found, nothing loaded yet, or a
 * failed load. The first two share one card, while the error view has its own layout with a retry.
 * The initial and the error view take `ServicesCubit` from the provider above them and start the
 * same catalogue load. Neither waits for it, since the outcome arrives as a new state of the
 * holder.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomSquareSVGFitLogo } from '@/core/widgets/pictures/custom_square_svg_fit_logo'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { ServicesCubit } from '../services_cubit'

export const emptyServicesAsset = 'assets/images/tab_icons/numiri_empty.svg'
export const noConnectionAsset = 'assets/images/compass_map/device-wifi9.svg'
export const retryAsset = 'assets/images/compass_map/device-restart.svg'

/**
 * Shared by `ServicesEmpty` and `ServicesInitial`, so both carry the test id "services-empty" and
 * a test cannot tell them apart by it. The height is half the screen's: a `screenHeight` of 800
 * gives 400px, with the margins on top of that.
 */
function NoServicesCard() {
  return (
    <div
      data-testid="services-empty"
      style={{
        height: `${SizeConfig.screenHeight / 2}px`,
        margin: `${SizeConfig.s10}px ${SizeConfig.s16}px`,
        backgroundColor: AppColors.white,
        borderRadius: `${SizeConfig.s10}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomRectangleSvgImage assetPath={emptyServicesAsset} width={SizeConfig.s150} height={SizeConfig.s150} />
      <VerticalSpace height={SizeConfig.s16} />
      <CustomText text={translate('notServices')} style={custom_text_style.blackBold14()} textAlign="center" />
    </div>
  )
}

/** No entry to show: an empty catalogue or a search without match. */
export function ServicesEmpty() {
  // `ServicesLoadedData` returns this for a list of length 0, in place of its `VirtualList`.
  return <NoServicesCard />
}

/** Shown before the first load and around a details load; it asks for the catalogue once per mount. */
export function ServicesInitial() {
  const cubit = useCubit(ServicesCubit)
  // The load runs in an effect because rendering must not change the holder's state. With `cubit`
  // as the dependency, a rerender with the same holder does not load again, but a different holder
  // does.
  useEffect(() => {
    void cubit.loadServicesCategories()
  }, [cubit])
  return <NoServicesCard />
}

/** A failed load: a fixed connection text (not the failure's own message) and a retry. */
export function ServicesError() {
  const cubit = useCubit(ServicesCubit)
  // The retry makes the same call as `ServicesInitial`. The logo's size and the message's font
  // size are fixed numbers, while the other images and the gaps take theirs from `SizeConfig`.
  return (
    <div data-testid="services-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${SizeConfig.s20}px` }}>
      <CustomSquareSVGFitLogo size={75} assetPath="assets/images/benarix_ar.svg" white={false} />
      <CustomRectangleSvgImage assetPath={noConnectionAsset} width={SizeConfig.s150} height={SizeConfig.s150} />
      <CustomText
        text={translate('wrongWhileConnection')}
        style={{ fontFamily: 'LoewNextMedium', fontSize: '17.44px', fontWeight: 700, color: AppColors.black }}
        textAlign="center"
      />
      <VerticalSpace height={SizeConfig.s16} />
      <ButtonBase onClick={() => void cubit.loadServicesCategories()} style={{ display: 'flex', alignItems: 'center', padding: `${SizeConfig.s06}px` }}>
        <CustomRectangleSvgImage assetPath={retryAsset} width={SizeConfig.s20} height={SizeConfig.s20} />
        <HorizontalSpace width={SizeConfig.s06} />
        <CustomText text={translate('tryAgain')} style={custom_text_style.blackLight()} />
      </ButtonBase>
    </div>
  )
}
