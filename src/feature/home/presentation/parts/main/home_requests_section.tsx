import { useCubitState } from '@/core/bloc/use_cubit_state'
import { SizeConfig } from '@/core/utils/size_config'
import type { RequestDetailsCubit } from '../../request_details_cubit'
import { RequestList } from '../requests/request_list'
import { HomeSectionHeader } from './home_section_header'

export const latestRequestsAsset = 'assets/images/document.svg'

/**
 * The latest requests, only while the holder has loaded at least one: the header (its arrow
 * selects the requests tab) over the requests tab's list, sideways in a band.
 */
export function HomeRequestsSection({ cubit, onOpenRequestsTab }: { readonly cubit: RequestDetailsCubit; readonly onOpenRequestsTab: () => void }) {
  const state = useCubitState(cubit)
  if (state.kind !== 'RequestDetailsLoaded' || state.requests.length === 0) return null
  return (
    <section data-testid="home-requests">
      <HomeSectionHeader assetPath={latestRequestsAsset} titleKey="latestRequestList" testId="requests-header" onTap={onOpenRequestsTab} />
      <div data-testid="requests-strip" style={{ height: `${SizeConfig.s165}px`, display: 'flex' }}>
        <RequestList requests={state.requests} horizontal cubit={cubit} />
      </div>
    </section>
  )
}
