/*
 * Feeds each sample message to both presentation functions and compares the whole result. The rows
 * pin the difference between them: one text is enough for a local notification in the foreground,
 * while an alert needs title and body in either case.
 */
import type { PushMessage } from '@/platform/push/push_messaging'
import { presentForegroundMessage, presentOpenedMessage } from './message_presentation'

describe('how a push message is presented', () => {
  it.each<{ name: string; message: PushMessage; foreground: object; opened: object }>([
    {
      name: 'title and body',
      message: { notification: { title: 'Request', body: 'Your request was approved' } },
      foreground: { localNotification: { title: 'Request', body: 'Your request was approved' }, alert: { title: 'Request', body: 'Your request was approved' } },
      opened: { alert: { title: 'Request', body: 'Your request was approved' } },
    },
    {
      name: 'a body without a title',
      message: { notification: { body: 'Only a body' } },
      foreground: { localNotification: { title: undefined, body: 'Only a body' } },
      opened: {},
    },
    {
      name: 'a title without a body',
      message: { notification: { title: 'Only a title' } },
      foreground: { localNotification: { title: 'Only a title', body: undefined } },
      opened: {},
    },
    {
      name: 'data only',
      message: { messageId: 'm-1', data: { requestNo: '42' } },
      foreground: {},
      opened: {},
    },
  ])('$name', ({ message, foreground, opened }) => {
    // toEqual treats a key holding undefined like a missing one, so the rows with an undefined
    // title or body don't prove that the key is there; an unexpected alert would still fail.
    expect(presentForegroundMessage(message)).toEqual(foreground)
    expect(presentOpenedMessage(message)).toEqual(opened)
  })
})
