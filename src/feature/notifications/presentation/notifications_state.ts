import type { NotificationsModel } from '../data/models/notifications_model'

export interface NotificationsLoaded {
  readonly kind: 'NotificationsLoaded'
  readonly model: NotificationsModel
  /** How many notifications came; 0 without data. */
  readonly totalNotificationsCount: number
  /** How many of them are not seen yet; 0 without data. The home bar's badge shows it. */
  readonly unReadNotificationsCount: number
}

export type NotificationsState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'NotificationsLoading' }
  | NotificationsLoaded
  | { readonly kind: 'NotificationsError'; readonly message: string }

export const NotificationsLoaded = {
  /** Counts once, when the state is made. */
  of(model: NotificationsModel): NotificationsLoaded {
    const items = model.data?.items ?? []
    return {
      kind: 'NotificationsLoaded',
      model,
      totalNotificationsCount: items.length,
      unReadNotificationsCount: items.filter((item) => item.seen === false).length,
    }
  },
}

/** The badge count of a state: the unseen count when loaded, 0 in any other state. */
export function unseenCountOf(state: NotificationsState): number {
  return state.kind === 'NotificationsLoaded' ? state.unReadNotificationsCount : 0
}
