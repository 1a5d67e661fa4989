/*
 * Checks the notifications repository against a stubbed answer, and the model's reader on
 * hand-made envelopes. The first test goes through the repository, so it pins both the request
 * sent and the fields read back. The second calls `NotificationsModel.fromJson` directly to reach
 * the missing-field cases without a call.
 */
import { envelope } from '../../../../sandbox/api/envelope'
import { notificationsData } from '../../../../sandbox/fixtures/notifications'
import { FormatException } from '@/core/error/exceptions'
import { quietConsole } from '@/core/testing/quiet_console'
import { onlyCall, repoAnswering } from '@/feature/home/testing/repo_harness'
import { NotificationsModel } from './models/notifications_model'
import { NotificationsRepoImpl } from './notifications_repo'

const make = (...args: ConstructorParameters<typeof NotificationsRepoImpl>) => new NotificationsRepoImpl(...args)

beforeEach(() => {
  quietConsole()
})

describe('NotificationsRepoImpl', () => {
  it('posts the first page of 20 and reads the items', async () => {
    const { harness, repo } = repoAnswering(make, () => ({ status: 200, data: envelope(notificationsData('en', 'https://sandbox.test', 20)) }))
    const model = await repo.getNotifications()
    expect(onlyCall(harness)).toEqual({ method: 'post', path: '/Notifications/getall', redirects: 0, body: { pageNo: 0, pageSize: 20 } })
    // The last title is the translation key itself, the placeholder for an item that came without
    // a title. The `null` in the fifth row shows that an unknown `seen` is kept and not turned
    // into `false`.
    expect(model.data?.items?.map((item) => [item.title, item.seen])).toEqual([
      ['Your complaint was received', false],
      ['Tell us what you think', false],
      ['Your licence was issued', true],
      ['Update on your request', true],
      ['Reminder: your licence AR-2024-118204 renews within 30 days.', null],
      ['Your number transfer request REQ-2024-005120 is now complete.', false],
      ['noTitleAvailable', true],
    ])
    expect(model.data?.items?.[1]?.link).toBe('https://sandbox.test/portal/Survey/Index?key=8f3c2a91')
  })

  it('gives placeholder texts for a missing title or description, and refuses an answer without "errorCodes"', () => {
    const model = NotificationsModel.fromJson(envelope({ items: [{ id: 1, seen: false }] }))
    expect(model.data?.items?.[0]).toMatchObject({ title: 'noTitleAvailable', description: 'noDataAvailable', link: null })
    // An envelope without `data` is accepted and gives null, while `data` without the envelope's
    // own members throws.
    expect(NotificationsModel.fromJson(envelope(undefined)).data).toBeNull()
    expect(() => NotificationsModel.fromJson({ data: { items: [] } })).toThrow(FormatException)
  })
})
