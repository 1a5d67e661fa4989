/*
 * Asks the business object for the notifications with `NotificationsParams.firstPage`, so the
 * cubit needs no paging values; the `Either` is handed on unopened, failures included.
 */
import type { Failure } from '@/core/error/failures'
import type { Either } from '@/core/usecases/either'
import type { NotificationsModel } from '../../data/models/notifications_model'
import type { NotificationsBusiness } from '../notifications_business'
import { NotificationsParams } from '../notifications_params'

/** The first 20 notifications of the user. */
export class Notifications {
  constructor(private readonly business: NotificationsBusiness) {}

  call(): Promise<Either<Failure, NotificationsModel>> {
    return this.business.getNotifications(NotificationsParams.firstPage)
  }
}
