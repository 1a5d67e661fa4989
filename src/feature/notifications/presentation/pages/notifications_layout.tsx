import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useCloseCurrentRoute } from '@/core/navigation/navigator'
import { StringExtensions } from '@/core/utils/string_extensions'
import { CustomBackButton } from '@/core/widgets/custom_back_button'
import { DashboardCard, DashboardError, DashboardLine, DashboardLoading, DashboardPage } from '@/feature/home/presentation/parts/dashboard_page'
import { NotificationsCubit } from '../notifications_cubit'
import { provideNotificationsCubit } from '../provide_notifications_cubit'

function NotificationsList() {
  const cubit = useCubit(NotificationsCubit)
  const state = useCubitState(cubit)
  const reload = () => void cubit.loadNotifications()
  switch (state.kind) {
    case 'NotificationsLoading':
      return <DashboardLoading />
    case 'NotificationsError':
      return <DashboardError onRetry={reload} />
    case 'Initial':
    case 'NotificationsLoaded': {
      const items = state.kind === 'NotificationsLoaded' ? (state.model.data?.items ?? []) : []
      if (items.length === 0) return <DashboardLine text={translate('noNotificationsFound')} />
      return items.map((item, index) => (
        <DashboardCard key={index} title={StringExtensions.replaceLastChar(item.title, 60)}>
          <DashboardLine text={`${item.receivingDate ?? ''} - ${item.receivingTime ?? ''}`} />
          <DashboardLine text={StringExtensions.replaceLastChar(item.description, 140)} />
        </DashboardCard>
      ))
    }
    default: {
      const unknown: never = state
      return unknown
    }
  }
}

/** The notifications page of the home tab; it loads its own copy of the notifications. */
export function NotificationsLayout() {
  const close = useCloseCurrentRoute()
  return (
    <CubitProvider provisions={[provideNotificationsCubit()]}>
      <DashboardPage title={translate('notifications')} leading={CustomBackButton.build(() => close())}>
        <NotificationsList />
      </DashboardPage>
    </CubitProvider>
  )
}
