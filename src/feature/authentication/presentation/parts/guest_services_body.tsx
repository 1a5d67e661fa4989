import { CubitProvider } from '@/core/bloc/cubit_provider'
import { MainLayoutServices } from '@/feature/services/services_routes'
import { provideChannelCubit } from '@/feature/settings/settings_routes'

/**
 * The catalogue's body for a guest: its back button closes the page. The catalogue is the
 * `ServicesCubit` of the surrounding authentication layout.
 */
export function GuestServicesBody() {
  return (
    <CubitProvider provisions={[provideChannelCubit()]}>
      <MainLayoutServices tokenText="" showBack />
    </CubitProvider>
  )
}
