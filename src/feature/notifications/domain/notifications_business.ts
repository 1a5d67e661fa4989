import { token } from '@/core/di/service_locator'
import { textOf } from '@/core/error/exceptions'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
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
  async getNotifications(_params: NotificationsParams): Promise<Either<Failure, NotificationsModel>> {
    try {
      return right(await this.repo.getNotifications())
    } catch (error) {
      return left(new General(textOf(error)))
    }
  }
}
