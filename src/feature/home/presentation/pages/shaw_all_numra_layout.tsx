import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { CustomBackButton } from '@/core/widgets/custom_back_button'
import { DashboardPage } from '../parts/dashboard_page'

export interface ShawAllNumraLayoutProps {
  readonly token: string
}

/** The numbers page of the home tab; for now its title and a way back. */
export function ShawAllNumraLayout(_props: ShawAllNumraLayoutProps) {
  const close = useCloseCurrentRoute()
  return (
    <DashboardPage title={translate('myNumbers')} leading={CustomBackButton.build(() => close())}>
      {null}
    </DashboardPage>
  )
}
