import { CubitProvider } from '@/core/bloc/cubit_provider'
import { provideDeviceWork } from '@/core/device/provide_device_work'
import { useKeepScreenOn } from '@/core/device/use_keep_screen_on'
import { GuestServicesBody } from '../parts/guest_services_body'

/**
 * The guest's catalogue, opened from the sign-in landing page inside the authentication
 * layout, whose catalogue state holder it shows: no bottom bar, no tab navigator, and a back
 * button that closes it.
 */
export function ServicesPage() {
  return (
    <CubitProvider provisions={[provideDeviceWork()]}>
      <KeptOnServices />
    </CubitProvider>
  )
}

function KeptOnServices() {
  useKeepScreenOn()
  return <GuestServicesBody />
}
