/*
 * Turns the state of one correspondence cubit into the matching piece of the home page. The cubit
 * is passed in and only read: nothing here starts a load, so that has to happen elsewhere before
 * anything appears. `useCubitState` ties the section to the cubit, and the switch on `kind` then
 * picks the view. The list, the empty view and the card width come from the correspondence
 * feature, so the placeholders take their width from the same place as that feature.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { AnimatedCard } from '@/core/widgets/loaders_and_lists/animated_card'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { HorizontalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { CorrespondEmpty, CorrespondList, correspondCardWidth, type CorrespondCubit } from '@/feature/correspondence/correspondence_routes'
import { homeTabRoutes } from '../pages/home_tab_routes'

export const correspondenceHeaderAsset = 'assets/images/documentnews.svg'

/** "tarvessa" with its picture and the forward arrow; a tap opens the correspondence page in the tab. */
function CorrespondenceHeader() {
  // The result of `pushNamed` is dropped with `void` at the tap, so nothing here waits for the
  // opened page or reacts to its outcome.
  const navigator = useNavigator()
  const scheme = useAppColorScheme()
  // The arrow's asset path is itself looked up with `translate`, which lets a language supply an
  // arrow that points its own way. `minWidth: 0` on the title cell lets a long title shrink; a
  // flex item otherwise keeps its content's width and would push the arrow tile out of the row.
  return (
    <ButtonBase
      data-testid="correspondence-header"
      onClick={() => void navigator.pushNamed(homeTabRoutes.correspondence)}
      style={{ width: '100%', display: 'flex', alignItems: 'center', padding: `${SizeConfig.s10}px 0`, justifyContent: 'flex-start' }}
    >
      <CustomRectangleSvgImage assetPath={correspondenceHeaderAsset} width={SizeConfig.s22} height={SizeConfig.s22} color={AppColors.accent} />
      <HorizontalSpace width={SizeConfig.s08} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={translate('tarvessa')} style={custom_text_style.blackBold14()} textAlign="start" maxLines={1} />
      </div>
      <div style={{ width: `${SizeConfig.s25}px`, height: `${SizeConfig.s25}px`, borderRadius: `${SizeConfig.s04}px`, backgroundColor: AppColors.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomRectangleSvgImage assetPath={translate('forwardArrowImage')} width={SizeConfig.s16} height={SizeConfig.s16} color={scheme.onPrimary} />
      </div>
    </ButtonBase>
  )
}

const grey = 0xff999999

/**
 * The three placeholders keep their full width through `flexShrink: 0`, and `overflow: hidden`
 * cuts off what passes the edge, so the band cannot be scrolled while it loads. With a screen
 * height of 840 this band is 300px high (840 / 2.8), and the loaded one 336px (840 / 2.5).
 */
function CorrespondenceLoadingBand() {
  return (
    <div data-testid="correspondence-band-loading" aria-busy="true" style={{ height: `${SizeConfig.screenHeight / 2.8}px`, display: 'flex', gap: `${SizeConfig.s12}px`, overflow: 'hidden' }}>
      {[0, 1, 2].map((position) => (
        <div key={position} style={{ flexShrink: 0, width: `${correspondCardWidth()}px`, padding: `${SizeConfig.s16}px`, backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s10}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s12}px`, boxSizing: 'border-box' }}>
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s120} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s200} />
          <Skeleton color={grey} height={SizeConfig.s12} width={SizeConfig.s90} />
        </div>
      ))}
    </div>
  )
}

/** The home page's correspondence: the header while loaded, and the band for every state. */
export function CorrespondenceSection({ cubit }: { readonly cubit: CorrespondCubit }) {
  const state = useCubitState(cubit)
  // There is no default branch: a kind added to the state later needs its own case, or the
  // function ends without returning a view.
  switch (state.kind) {
    // An empty `items` is not singled out here; the list receives it as it is and has to cope with
    // zero entries.
    case 'CorrespondLoaded':
      return (
        <div data-testid="correspondence-section">
          <CorrespondenceHeader />
          <AnimatedCard
            child={
              <div data-testid="correspondence-band" style={{ height: `${SizeConfig.screenHeight / 2.5}px`, display: 'flex' }}>
                <CorrespondList items={state.items} horizontal />
              </div>
            }
          />
        </div>
      )
    case 'CorrespondLoading':
      return <CorrespondenceLoadingBand />
    // The empty view is given no props, so the reason for the failure is not passed on, and this
    // branch offers no retry of its own.
    case 'CorrespondError':
      return <CorrespondEmpty />
    // Before the first load the section takes no space at all, not even for its header.
    case 'CorrespondInitial':
      return null
  }
}
