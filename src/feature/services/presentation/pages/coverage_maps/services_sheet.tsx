/*
 * Shows the sheet at the bottom of the map from which the fixed or the mobile coverage results are
 * opened. It slides in when mounted, its chevron hides it through the map's cubit, and each card
 * pushes a result screen that gets the same cubit. The parent decides when the sheet is mounted;
 * the only state kept here is whether the entrance has begun.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useEffect, useState, type ReactNode } from 'react'
import { CubitProvider, provideValue } from '@/core/bloc/cubit_provider'
import { translate } from '@/core/localization/translate'
import { Compass } from '@/core/navigation/compass'
import { argbToCss } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { provideMobileCoverageCubit } from '../../coverage_maps/coverage_maps_provisions'
import { FixedLineServicesScreen } from './fixed_line_services_screen'
import { MobileLineServicesScreen } from './mobile_line_services_screen'
import { AvailableCoverageServiceCard } from './widgets/available_coverage_service_card'

/**
 * In milliseconds. The slide and the fade share it, so they end together.
 */
export const sheetMs = 350
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)'

/**
 * Pushes a result screen with this map's holder, lent (the screen neither makes nor closes it),
 * and a mobile coverage holder of its own, made at its first read and closed with the screen.
 */
function openWithMap(cubit: CoverageMapsCubit, screen: ReactNode): void {
  // Either screen gets both provisions. The list is built anew on each call, so two opened screens
  // do not share a mobile coverage holder.
  const provisions = [provideValue(CoverageMapsCubit, cubit), provideMobileCoverageCubit()]
  void Compass.navTo(<CubitProvider provisions={provisions}>{screen}</CubitProvider>)
}

/** The sheet of available services: it rises from below and fades in. */
export function ServicesSheet({ cubit }: { readonly cubit: CoverageMapsCubit }) {
  // False on the first render, which places the sheet below its resting position and makes it
  // fully transparent.
  const [entered, setEntered] = useState(false)
  useEffect(() => {
    // A CSS transition needs a start and an end value in different renders. Starting with
    // `entered` true would show the sheet at rest at once, with no motion.
    const frame = requestAnimationFrame(() => setEntered(true))
    // Drops the pending frame if the sheet is unmounted before it fires.
    return () => cancelAnimationFrame(frame)
  }, [])
  // Serves as both the sheet's height and the distance it slides: on a screen 800 high it is 240px
  // tall and starts 240px lower.
  const height = SizeConfig.screenHeight * 0.3
  // `border-box` keeps the padding inside the height, so the slide distance matches the real
  // height of the sheet. Leaving is not animated here, as `entered` never goes back to false.
  return (
    <div
      data-testid="available-services-sheet"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        zIndex: 2,
        height: `${height}px`,
        boxSizing: 'border-box',
        padding: `${SizeConfig.s16}px`,
        backgroundColor: '#fff',
        borderRadius: `${SizeConfig.s24}px ${SizeConfig.s24}px 0 0`,
        boxShadow: '0 -2px 12px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: `${SizeConfig.s08}px`,
        transform: `translateY(${entered ? 0 : height}px)`,
        opacity: entered ? 1 : 0,
        transition: `transform ${sheetMs}ms ${easeOutCubic}, opacity ${sheetMs}ms ease-out`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={translate('availableServices')} style={custom_text_style.blackBold14()} />
        <ButtonBase data-testid="sheet-chevron" aria-label={translate('availableServices')} onClick={() => cubit.hideBottomSheet()} style={{ padding: `${SizeConfig.s06}px`, borderRadius: '50%' }}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path d="M6 9l6 6 6-6" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </ButtonBase>
      </div>
      <CustomText text={translate('chooseServiceForCoverageDetails')} style={{ ...custom_text_style.blackMedium13(), color: argbToCss(0xff808080) }} camelCase={false} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: `${SizeConfig.s12}px`, alignItems: 'stretch' }}>
        <AvailableCoverageServiceCard
          testId="fixed-services-card"
          icon="assets/images/fixed-line.svg"
          title={translate('fixedServices')}
          subtitle={translate('fixedTelecommunicationsServices')}
          onTap={() => openWithMap(cubit, <FixedLineServicesScreen />)}
        />
        <AvailableCoverageServiceCard
          testId="mobile-services-card"
          icon="assets/images/mobile-line.svg"
          title={translate('mobileServices')}
          subtitle={translate('mobileTelecommunicationsServices')}
          onTap={() => openWithMap(cubit, <MobileLineServicesScreen />)}
        />
      </div>
    </div>
  )
}
