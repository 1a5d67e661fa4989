/*
 * Fetches the notifications: it posts the fixed first page and turns the answer's body into a
 * `NotificationsModel`. Nothing is caught here, so a failed call or an unreadable answer rejects
 * the promise, and the business layer's `attempt` receives it.
 */
import { token } from '@/core/di/service_locator'
import { BaseRepoImpl } from '@/core/network/base_repo_impl'
import { NotificationsParams } from '../domain/notifications_params'
import { NotificationsModel } from './models/notifications_model'

export interface NotificationsRepo {
  /** The first 20 notifications; throws what the call or the read threw. */
  getNotifications(): Promise<NotificationsModel>
}
export const NotificationsRepo = token<NotificationsRepo>('NotificationsRepo')

export class NotificationsRepoImpl extends BaseRepoImpl implements NotificationsRepo {
  async getNotifications(): Promise<NotificationsModel> {
    const response = await this.postWithParams('/Notifications/getall', NotificationsParams.toJson(NotificationsParams.firstPage))
    return NotificationsModel.fromJson(response.data)
  }
}
