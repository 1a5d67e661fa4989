/*
 * Drives NotificationManager against in-memory push and notification services and checks what
 * reaches the channel, the local notifications and the alerts. Each test builds its own services,
 * emits messages by hand and then lets pending promises run before it looks at the records.
 * Subscriptions are remembered per push service and not per manager, so several managers over one
 * set of services behave as one listener.
 */
import { BrowserPushMessaging } from '@/platform/push/browser_push_messaging'
import { RecordingLocalNotifications } from '@/platform/push/recording_local_notifications'
import { quietConsole } from '../testing/quiet_console'
import { NotificationManager, type NotificationServices } from './notification_manager'

/**
 * A new push object for each call matters: subscribeOnce keys its memory on that object, so a
 * shared one would carry subscriptions from one test into the next.
 */
function services() {
  const alerts: { body: string; title: string }[] = []
  let id = 100
  const made: NotificationServices & { push: BrowserPushMessaging; notifications: RecordingLocalNotifications } = {
    push: new BrowserPushMessaging('token'),
    notifications: new RecordingLocalNotifications(),
    showAlert: (body, title) => alerts.push({ body, title }),
    // Counting up from 100 makes the ids predictable: the first notification shown gets 100, the
    // second 101.
    nextId: () => id++,
  }
  // A factory and not one instance, so a test can construct several managers over the same
  // services, as repeated openings of the frame do.
  return { ...made, alerts, manager: () => new NotificationManager(made) }
}

/**
 * Lets queued promise callbacks run without a timer. The listeners return before the promises of
 * the notification and the alert have settled, so there is nothing else to await.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve()
}

describe('NotificationManager', () => {
  it('creates the one channel exactly as the app names it, then the foreground presentation', async () => {
    const app = services()
    await app.manager().initialize()
    expect(app.notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        showBadge: true,
        playSound: true,
        sound: undefined,
        enableVibration: true,
        vibrationPattern: undefined,
        enableLights: false,
        ledColor: undefined,
        groupId: undefined,
        audioAttributesUsage: 5,
        channelAction: 0,
      },
    ])
    // initialize awaits the channel first and sets these options afterwards, so both are in place
    // once it resolves.
    expect(app.push.presentation).toEqual({ alert: true, badge: true, sound: true })
  })

  it('asks for the permission with provisional left out and keeps the answer', async () => {
    quietConsole()
    const app = services()
    const manager = app.manager()
    await manager.requestPermission()
    expect(app.push.permissionRequests).toEqual([
      { alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: false, sound: true },
    ])
    expect(manager.settings).toEqual({ authorizationStatus: 'authorized' })
  })

  it('shows a foreground message as a local notification on the channel and as an alert', async () => {
    const app = services()
    app.manager().listenToMessageWhileAppOpen()
    app.push.emitForeground({ notification: { title: 'Request', body: 'Approved' } })
    // Without a title this message still takes the next id and is shown locally, but it adds
    // nothing to the alerts.
    app.push.emitForeground({ notification: { body: 'No title' } })
    await settle()
    expect(app.notifications.shown).toEqual([
      {
        id: 100,
        title: 'Request',
        body: 'Approved',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        icon: '@mipmap/ic_launcher',
        color: 0xff7b87ff,
      },
      expect.objectContaining({ id: 101, title: undefined, body: 'No title' }),
    ])
    expect(app.alerts).toEqual([{ title: 'Request', body: 'Approved' }])
  })

  it('subscribes each handler once for the whole run: one message gives one alert, however often the frame opens', async () => {
    const app = services()
    for (let opening = 0; opening < 3; opening++) {
      app.manager().listenToMessageWhileAppClose()
      app.manager().listenToMessageWhileAppOpen()
    }
    // Six managers have asked by now, two in each of three rounds, yet each kind was subscribed on
    // the first request alone.
    expect(app.push.listenerCounts).toEqual({ foreground: 1, openedApp: 1 })
    app.push.emitForeground({ notification: { title: 'T', body: 'B' } })
    app.push.emitOpenedApp({ notification: { title: 'Tapped', body: 'It' } })
    await settle()
    // Two messages but one local notification: a tapped message leads to an alert only.
    expect(app.notifications.shown).toHaveLength(1)
    expect(app.alerts).toEqual([
      { title: 'T', body: 'B' },
      { title: 'Tapped', body: 'It' },
    ])
  })

  it('shows nothing for a data-only message, in the foreground or tapped', async () => {
    const app = services()
    app.manager().listenToMessageWhileAppOpen()
    app.manager().listenToMessageWhileAppClose()
    // With no notification part both presentation functions return an empty object, so neither
    // show nor showAlert is reached.
    app.push.emitForeground({ messageId: 'm-1', data: { a: 1 } })
    app.push.emitOpenedApp({ messageId: 'm-1', data: { a: 1 } })
    await settle()
    expect(app.notifications.shown).toEqual([])
    expect(app.alerts).toEqual([])
  })

  it('still shows the alert when the local notification fails', async () => {
    quietConsole()
    const app = services()
    // The manager doesn't await show and catches its rejection, so the alert that follows is still
    // reached.
    app.notifications.showFailure = new Error('denied')
    app.manager().listenToMessageWhileAppOpen()
    app.push.emitForeground({ notification: { title: 'T', body: 'B' } })
    await settle()
    expect(app.alerts).toEqual([{ title: 'T', body: 'B' }])
  })

  it('registers the background handler at its first construction; it starts the push service and logs the id', async () => {
    const written = quietConsole()
    const app = services()
    // The constructor itself subscribes the background handler; no listen call is needed, and the
    // second construction finds the kind already made.
    app.manager()
    app.manager()
    expect(app.push.hasBackgroundHandler).toBe(true)
    await app.push.emitBackground({ messageId: 'bg-7' })
    // Constructing a manager doesn't initialize the push service, so this one call comes from the
    // handler's run.
    expect(app.push.initializeCount).toBe(1)
    expect(written).toContain('A bg message just showed up :  bg-7')
  })
})
