/*
 * Runs setUpPushMessaging against the fake platform, then reads what the fakes recorded. The first
 * test follows the whole sequence, and the other two break one step and check that the later ones
 * left no trace. The locator is shared, so it is emptied before each test and the fakes are
 * registered before the set-up looks them up.
 */
import { serviceLocator } from '@/core/di/service_locator'
import { quietConsole } from '@/core/testing/quiet_console'
import { registerFakeShellPlatform } from '@/platform/fake_shell_platform'
import { setUpPushMessaging } from './push_start_up'

describe('the push set-up at start', () => {
  beforeEach(() => serviceLocator.reset())

  it('asks for the permission, sends the start event, creates the channel and subscribes the handlers; the token is never logged', async () => {
    const written = quietConsole()
    const fakes = registerFakeShellPlatform(serviceLocator)
    await setUpPushMessaging(serviceLocator)

    expect(fakes.push.initializeCount).toBe(1)
    // The order matters: the first request comes from NotificationManager, before the analytics
    // event, and the second from setUpPushMessaging itself, after it.
    expect(fakes.push.permissionRequests).toEqual([
      expect.objectContaining({ carPlay: true, criticalAlert: true, provisional: false }),
      { alert: true, announcement: true, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true },
    ])
    expect(fakes.analytics.events).toEqual([
      {
        name: 'begin_checkout',
        params: { value: 10, currency: 'USD', coupon: '10PERCENTOFF', items: [{ item_id: 'xjw73ndnw', item_name: 'Socks', price: 10 }] },
      },
    ])
    expect(fakes.notifications.channels.map((channel) => channel.id)).toEqual(['high_importance_channel'])
    // The logging listener of start-up, and the presenting one.
    expect(fakes.push.listenerCounts).toEqual({ foreground: 2, openedApp: 1 })
    // setUpPushMessaging registers no background handler itself; this one comes from the
    // NotificationManager calls at its end.
    expect(fakes.push.hasBackgroundHandler).toBe(true)

    fakes.push.emitForeground({ notification: { title: 'T', body: 'B' } })
    expect(written).toContain('Got a message whilst in the foreground!')
    // On an array toContain matches whole entries, so the lines are joined to find the token
    // inside a longer line too.
    expect(written.join('\n')).not.toContain('test-push-token')
  })

  it('stops at a failed token fetch: no channel and no message listeners, and start-up goes on', async () => {
    const written = quietConsole()
    const fakes = registerFakeShellPlatform(serviceLocator)
    // The token is fetched right after initialize, so this failure comes before the permission
    // requests, the event and the listeners.
    fakes.push.tokenFailure = new Error('no network')

    // The catch block logs the error and does not rethrow, so the promise resolves.
    await expect(setUpPushMessaging(serviceLocator)).resolves.toBeUndefined()
    expect(fakes.notifications.channels).toEqual([])
    expect(fakes.push.listenerCounts).toEqual({ foreground: 0, openedApp: 0 })
    expect(fakes.analytics.events).toEqual([])
    expect(written.some((line) => line.includes('no network'))).toBe(true)
  })

  it('stops at a failed analytics event before the channel', async () => {
    quietConsole()
    const fakes = registerFakeShellPlatform(serviceLocator)
    fakes.analytics.failure = new Error('analytics down')
    await setUpPushMessaging(serviceLocator)
    // This one request is NotificationManager's; the set-up's own request follows the event and is
    // not reached.
    expect(fakes.push.permissionRequests).toHaveLength(1)
    expect(fakes.notifications.channels).toEqual([])
  })
})
