/*
 * Loads the notifications and publishes each step as a state: loading, then either the loaded
 * model with its counts or an error with the failure's message. A reload takes the same path.
 */
import { Cubit } from '@/core/bloc/cubit'
import { fold } from '@/core/usecases/either'
import type { MarkAsSeen } from '../domain/usecases/mark_as_seen'
import type { Notifications } from '../domain/usecases/notifications'
import { NotificationsLoaded, type NotificationsState } from './notifications_state'

/** The user's notifications; it loads when it is made. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(
    readonly useCase: Notifications,
    readonly markAsSeen: MarkAsSeen,
  ) {
    super({ kind: 'Initial' })
    // Runs up to its first `await` within the constructor, so whoever receives the cubit finds
    // `NotificationsLoading`, not `Initial`.
    void this.loadNotifications()
  }

  async loadNotifications(): Promise<void> {
    this.emit({ kind: 'NotificationsLoading' })
    const result = await this.useCase.call()
    fold(
      result,
      (failure) => this.emit({ kind: 'NotificationsError', message: failure.message }),
      (model) => this.emit(NotificationsLoaded.of(model)),
    )
  }
}
