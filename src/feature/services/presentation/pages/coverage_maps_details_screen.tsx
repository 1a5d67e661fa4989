import { useEffect, useState } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { afterNextPaint } from '@/core/utils/after_next_paint'
import { argbToCss } from '@/core/utils/colors'
import { CustomTitlePage, chatbotIconAsset } from '@/core/widgets/bars/custom_title_page'
import { ServiceDetailsList } from '../parts/service_details_list'
import { useLanguageDirection } from '../use_language_direction'
import type { InquiryScreenProps } from './inquiry_screen_props'
import { openCoverageMaps, preloadCoverageMaps } from './coverage_maps/open_coverage_maps'
import { serviceScreenProvisions } from './service_screen_provisions'

/**
 * The coverage-map service: its details from a catalogue holder of its own, and a start button
 * that opens the map instead of the portal.
 */
export function CoverageMapsDetailsScreen({ title, serviceId }: InquiryScreenProps) {
  const [provisions] = useState(() => serviceScreenProvisions(serviceId))
  // Once the page is on screen: the map's code is then ready when its start button is pressed.
  useEffect(() => {
    let shown = true
    afterNextPaint(() => shown && preloadCoverageMaps())
    return () => {
      shown = false
    }
  }, [])
  return (
    <CubitProvider provisions={provisions}>
      <DetailsContent title={title} serviceId={serviceId} />
    </CubitProvider>
  )
}

function DetailsContent({ title, serviceId }: { readonly title: string; readonly serviceId: number }) {
  const close = useCloseCurrentRoute()
  const direction = useLanguageDirection()
  return (
    <div
      dir={direction}
      data-testid="coverage-maps-details-screen"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(0xfff6f6f6) }}
    >
      {/* The chat-bot icon shows to a signed-in user only. */}
      <CustomTitlePage title={title} onBack={() => close()} actionIcon={chatbotIconAsset} />
      <ServiceDetailsList title={title} serviceId={serviceId} startLabel="startService" onStart={() => openCoverageMaps()} />
    </div>
  )
}
