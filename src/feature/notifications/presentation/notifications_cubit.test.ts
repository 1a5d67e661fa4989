/*
 * Checks the state `NotificationsCubit` ends in for full, empty and failed answers, and the badge
 * count taken from it. The real use case runs on a stubbed business object, so the recorded
 * parameters show which page was asked for. The load starts in the constructor, which drops its
 * promise, so the tests poll the state until it settles.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { notificationsData } from '../../../../sandbox/fixtures/notifications'
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { NotificationsModel } from '../data/models/notifications_model'
import type { NotificationsBusiness } from '../domain/notifications_business'
import { MarkAsSeen } from '../domain/usecases/mark_as_seen'
import { Notifications } from '../domain/usecases/notifications'
import { NotificationsCubit } from './notifications_cubit'
import { unseenCountOf } from './notifications_state'

const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

function cubitAnswering(answer: Either<Failure, NotificationsModel>) {
  const asked: unknown[] = []
  // The comma expression notes the parameters, then returns the one fixed answer.
  const business: NotificationsBusiness = { getNotifications: async (params) => (asked.push(params), answer) }
  return { asked, cubit: new NotificationsCubit(new Notifications(business), new MarkAsSeen()) }
}

describe('NotificationsCubit', () => {
  // In the first row three of the seven items have `seen` false, three have true and one has null.
  // The null one counts towards the total of 7 but not towards the 3 unseen.
  it.each([
    ['the sandbox notifications', NotificationsModel.fromJson(envelope(notificationsData('en', '', 20))), 7, 3],
    ['an answer without data', NotificationsModel.fromJson(envelope(undefined)), 0, 0],
    ['an answer without items', NotificationsModel.fromJson(envelope({})), 0, 0],
  ])('loads the first 20 when made and counts the unseen: %s', async (_, model, total, unread) => {
    const { asked, cubit } = cubitAnswering(right(model))
    await until(() => expect(cubit.state.kind).toBe('NotificationsLoaded'))
    expect(asked).toEqual([{ pageNo: 0, pageSize: 20 }])
    expect(cubit.state).toMatchObject({ totalNotificationsCount: total, unReadNotificationsCount: unread })
    expect(unseenCountOf(cubit.state)).toBe(unread)
  })

  it('ends in its error on a failure, where the badge counts 0', async () => {
    const { cubit } = cubitAnswering(left(new General('down')))
    await until(() => expect(cubit.state).toEqual({ kind: 'NotificationsError', message: 'down' }))
    expect(unseenCountOf(cubit.state)).toBe(0)
  })
})
