/*
 * Lays the map out as the bottom layer, with the title bar, the search field and the map type
 * switch floating over its top edge and the locate button and services sheet over its lower part.
 * The controls call the shared map holder, and the screen is drawn again from the holder's fields
 * when its state changes. The holder must have its map style before the map view is first drawn,
 * because the view makes its map once and reads the style only then.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { MapViewFactory } from '@/platform/map/map_view'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { useLanguageDirection } from '../../use_language_direction'
import { CoverageMapView } from './coverage_map_view'
import { CoverageSearchField } from './coverage_search_field'
import { MapTypeSwitch } from './map_type_switch'
import { ServicesSheet, sheetMs } from './services_sheet'

/**
 * Used for the locate button's move; its duration comes from the sheet's own `sheetMs`, so
 * changing that changes both.
 */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)'

/** The coverage map: find a place by short address, a tap or the user's own position. */
export function CoverageMapsScreen({ mapViews }: { readonly mapViews: MapViewFactory }) {
  const cubit = useCubit(CoverageMapsCubit)
  // The returned state is not needed. The call subscribes the screen, and without it the fields
  // read straight from the holder below would not be drawn afresh after a change.
  useCubitState(cubit)
  const direction = useLanguageDirection()
  const isArabic = direction === 'rtl'

  // Before the map view is built, so that it has its style from the first build on.
  if (cubit.mapStyle === null) cubit.initializeMap()

  // Marks the screen's first appearance once per mount. The map view sets a separate mark when the
  // tiles are drawn, so the two moments can be told apart.
  useEffect(() => {
    performance.mark('app:coverage-map-shown')
  }, [])

  // One flag decides both the sheet and the locate button's height. With a screen height of 800
  // the raised button sits at 240 plus `s20` pixels, and at `s30` without the sheet.
  const sheetShown = cubit.isBottomSheetVisible
  // The top overlay ignores pointer events and its controls switch them back on; otherwise the
  // empty space beside the type switch would swallow drags and taps meant for the map.
  return (
    <div dir={direction} data-testid="coverage-maps-screen" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <CoverageMapView cubit={cubit} mapViews={mapViews} direction={direction} />
      <div style={{ position: 'absolute', insetInline: 0, top: 0, zIndex: 1, pointerEvents: 'none' }}>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: `${SizeConfig.s50}px`, pointerEvents: 'auto' }}>
          <ButtonBase
            onClick={() => Compass.navBack()}
            aria-label={translate('back')}
            data-testid="coverage-map-back"
            style={{ position: 'absolute', insetInlineStart: 0, height: '100%', padding: `0 ${SizeConfig.s12}px` }}
          >
            <CustomRectangleSvgImage assetPath={translate('backButtonArrowImage')} width={SizeConfig.s35} height={SizeConfig.s35} />
          </ButtonBase>
          <CustomText text={translate('coverageMapsTitle')} style={custom_text_style.blackBold20()} textAlign="center" />
        </div>
        <div style={{ pointerEvents: 'auto' }}>
          <CoverageSearchField cubit={cubit} isArabic={isArabic} />
        </div>
        <div style={{ display: 'flex', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto', marginInlineStart: `${SizeConfig.s16}px` }}>
            <MapTypeSwitch type={cubit.currentMapType} onChange={(type) => cubit.setMapType(type)} />
          </div>
        </div>
      </div>
      <ButtonBase
        data-testid="locate-button"
        aria-label={translate('coverageMapsTitle')}
        onClick={() => void cubit.goToCurrentLocation()}
        style={{
          position: 'absolute',
          zIndex: 1,
          insetInlineStart: `${SizeConfig.s15}px`,
          bottom: sheetShown ? `${SizeConfig.screenHeight * 0.3 + SizeConfig.s20}px` : `${SizeConfig.s30}px`,
          transition: `bottom ${sheetMs}ms ${easeOutCubic}`,
          width: `${SizeConfig.s45}px`,
          height: `${SizeConfig.s45}px`,
          borderRadius: '50%',
          backgroundColor: '#fff',
          boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        }}
      >
        <CustomRectangleSvgImage assetPath="assets/images/location-center.svg" width={SizeConfig.s24} height={SizeConfig.s24} />
      </ButtonBase>
      {sheetShown && <ServicesSheet cubit={cubit} />}
    </div>
  )
}
