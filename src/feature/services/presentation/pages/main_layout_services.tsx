import { useCubit } from '@/core/bloc/cubit_provider'
import { usePopGuard } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { ServicesCubit } from '../services_cubit'
import { ServicesList } from '../parts/services_list'
import { ServicesSearchRow } from '../parts/services_search_row'
import { ServicesTitle } from '../parts/services_title'

/** The filter sheet and its form controls load with its first opening, not with the tab. */
async function openFilterSheet(cubit: ServicesCubit): Promise<void> {
  const { openServicesFilterSheet } = await import('../parts/services_filter_sheet')
  openServicesFilterSheet(cubit, cubit.isGuestNow())
}

export interface MainLayoutServicesProps {
  readonly tokenText: string
  /** Asks the title bar for a back arrow; the guest view asks for it, the tab does not. */
  readonly showBack: boolean
}

/**
 * The catalogue's body: title, search and filter, and the list of the nearest `ServicesCubit`.
 * The system back does not leave it; the title bar's back arrow does.
 */
export function MainLayoutServices({ tokenText, showBack }: MainLayoutServicesProps) {
  const cubit = useCubit(ServicesCubit)
  const isGuest = cubit.isGuestNow()
  usePopGuard(false)
  return (
    <div
      data-testid="main-layout-services"
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <ServicesTitle isGuest={isGuest} tokenText={tokenText} showBack={showBack} />
      <ServicesSearchRow cubit={cubit} onOpenFilter={() => void openFilterSheet(cubit)} />
      <ServicesList isGuest={isGuest} tokenText={tokenText} />
    </div>
  )
}
