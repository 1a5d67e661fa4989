/*
 * Drives connectivity flags with a hand-made source that records its listeners and can push a new
 * kind to them. The first case reads the shared flag without initialising it, so it still holds
 * its starting value. The others build their own flag around a fresh source, which keeps the
 * shared one untouched.
 */
import type { ConnectionKind, Connectivity } from '@/platform/connectivity/connectivity'
import { ConnectivityFlag, InternetHelper } from './internet_helper'

function fakeConnectivity(start: ConnectionKind) {
  const listeners: ((kind: ConnectionKind) => void)[] = []
  let current = start
  const connectivity: Connectivity = {
    current: async () => current,
    onChange: (listener) => {
      listeners.push(listener)
      return () => undefined
    },
  }
  return {
    connectivity,
    listeners,
    change(kind: ConnectionKind) {
      // The stored kind changes before the listeners run, so a later `current()` agrees with what
      // they were told.
      current = kind
      for (const listener of listeners) listener(kind)
    },
  }
}

describe('InternetHelper', () => {
  it('is false until the first check', () => {
    expect(InternetHelper.isConnected).toBe(false)
  })

  it.each<[ConnectionKind, boolean]>([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
  ])('%s counts as connected: %s', async (kind, connected) => {
    const flag = new ConnectivityFlag(() => fakeConnectivity(kind).connectivity)
    expect(await flag.initialize()).toBe(connected)
  })

  it('follows changes with one subscription however often it is initialised', async () => {
    const fake = fakeConnectivity('wifi')
    const flag = new ConnectivityFlag(() => fake.connectivity)
    for (let i = 0; i < 3; i++) await flag.initialize()
    // Three calls leave one listener because the flag remembers that it has subscribed; each call
    // still reads the current kind again.
    expect(fake.listeners).toHaveLength(1)
    fake.change('none')
    expect(flag.isConnected).toBe(false)
    fake.change('cellular')
    expect(flag.isConnected).toBe(true)
  })
})
