import type { ReactNode } from 'react'
import { CubitProvider } from '@/core/bloc/cubit_provider'
import { BGViewAligmnet, BGViewMode } from '@/core/utils/custom_enums'
import { SizeConfig } from '@/core/utils/size_config'
import { DarudodBackground } from '@/core/widgets/pictures/darudod_background'
import { useAppLanguage } from '@/core/localization/app_language'
// Straight from the catalogue's provider file: its routes file brings the catalogue's pages with
// it, and this page comes with the first screen.
import { provideServicesCubit } from '@/feature/services/presentation/provide_services_cubit'
import { TransmissionInformationPage } from './transmission_information_page'

export interface TransmissionBaseLayoutProps {
  /** Callers pass the no-connection page; the layout always shows a new one. */
  readonly children?: ReactNode
  /** Callers pass the centre; the background is always centred. */
  readonly alignment?: BGViewAligmnet
}

/** The frame of the no-connection page: the centred background under the page, in the language's direction. */
export function TransmissionBaseLayout(_: TransmissionBaseLayoutProps) {
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideServicesCubit()]}>
      <div dir={direction} style={{ position: 'relative', width: `${SizeConfig.screenWidth}px`, maxWidth: '100%', height: '100%', overflow: 'hidden' }}>
        <DarudodBackground mode={BGViewMode.portraiet} alignment={BGViewAligmnet.center} />
        <TransmissionInformationPage />
      </div>
    </CubitProvider>
  )
}
