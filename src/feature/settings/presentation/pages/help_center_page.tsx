import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { CustomBackButton } from '@/core/widgets/custom_back_button'
import { DashboardLine, DashboardPage } from '@/feature/home/presentation/parts/dashboard_page'

/** The help centre: its title and description; its entries come with the account pages. */
export function HelpCenterPage() {
  const close = useCloseCurrentRoute()
  return (
    <DashboardPage title={translate('helpCenter')} leading={CustomBackButton.build(() => close())}>
      <DashboardLine text={translate('descHelpCenter')} />
    </DashboardPage>
  )
}
