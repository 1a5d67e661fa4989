/*
 * Checks two pure conversions: a plugin notification into a push message, and an ARGB number into
 * a hex colour string.
 */
import { argbToHex } from './argb_to_hex'
import { messageOf } from './capacitor_push_messaging'

describe('the device push adapter', () => {
  // With either title or body present the notification part survives; m3 has neither, so it
  // becomes data only.
  it.each([
    { notification: { id: 'm1', title: 'T', body: 'B' }, message: { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: undefined } },
    { notification: { id: 'm2', body: 'B', data: { a: '1' } }, message: { messageId: 'm2', notification: { title: undefined, body: 'B' }, data: { a: '1' } } },
    { notification: { id: 'm3', data: { a: '1' } }, message: { messageId: 'm3', notification: undefined, data: { a: '1' } } },
  ])('reads the plugin notification $notification.id as a message', ({ notification, message }) => {
    expect(messageOf(notification)).toEqual(message)
  })

  // Alpha moves from front to end, and is dropped when it is ff.
  it.each([
    [0xff7b87ff, '#7B87FF'],
    [0xff000000, '#000000'],
    [0x807b87ff, '#7B87FF80'],
  ])('writes 0x%s as %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex)
  })
})
