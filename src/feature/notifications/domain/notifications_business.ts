/*
 * Puts the notifications repository behind a result type: `attempt` runs the repository's call and
 * yields an `Either`, so callers fold over a `Failure` value and need no catch of their own.
 */
import { token } from '@/core/di/service_locator'
import type { Failure } from '@/core/error/failures'
import { attempt } from '@/core/usecases/attempt'
import type { Either } from '@/core/usecases/either'
import type { NotificationsModel } from '../data/models/notifications_model'
import type { NotificationsRepo } from '../data/notifications_repo'
import type { NotificationsParams } from './notifications_params'

export interface NotificationsBusiness {
  getNotifications(params: NotificationsParams): Promise<Either<Failure, NotificationsModel>>
}
export const NotificationsBusiness = token<NotificationsBusiness>('NotificationsBusiness')

export class NotificationsBusinessImpl implements NotificationsBusiness {
  constructor(private readonly repo: NotificationsRepo) {}

  /** The repository always asks for the first page of 20, whatever `params` say. */
  getNotifications(_params: NotificationsParams): Promise<Either<Failure, NotificationsModel>> {
    // Passed as a function, so that `attempt` and not this method starts the call.
    return attempt(() => this.repo.getNotifications())
  }
}
