// What other features read of the notifications: the frame's state holder and its unseen count
// (the home app bar's badge).
export { NotificationsCubit } from './presentation/notifications_cubit'
export { unseenCountOf } from './presentation/notifications_state'
export { NotificationsLayout } from './presentation/pages/notifications_layout'
export { provideNotificationsCubit } from './presentation/provide_notifications_cubit'
