/*
 * Checks that the browser and device lifecycles turn different platform signals into the same
 * 'paused' and 'resumed' states, and that the returned function detaches them. The browser case
 * sends events through the page's document; the device case calls the registered listeners by
 * hand.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import type { AppLifecycleState } from './app_lifecycle'
import { BrowserAppLifecycle } from './browser_app_lifecycle'
import { CapacitorAppLifecycle, type NativeAppEvents } from './capacitor_app_lifecycle'

describe('the app lifecycle', () => {
  it('in a browser: hidden is the pause, visible again the resume', () => {
    const states: AppLifecycleState[] = []
    let visibility: DocumentVisibilityState = 'visible'
    // The getter reads the variable at each call, so `visibility` must change before the event is
    // dispatched.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
    const stop = new BrowserAppLifecycle().listen((state) => states.push(state))
    visibility = 'hidden'
    document.dispatchEvent(new Event('visibilitychange'))
    visibility = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
    stop()
    // Sent after stop(): a listener still attached would add a third state.
    document.dispatchEvent(new Event('visibilitychange'))
    expect(states).toEqual(['paused', 'resumed'])
  })

  it("on a device: the activity's pause and resume, until stopped", async () => {
    const listeners = new Map<string, () => void>()
    const removed: string[] = []
    const app = {
      addListener: (event: string, listener: () => void): Promise<PluginListenerHandle> => {
        listeners.set(event, listener)
        return Promise.resolve({ remove: async () => void removed.push(event) })
      },
    } as unknown as NativeAppEvents
    const states: AppLifecycleState[] = []
    const stop = new CapacitorAppLifecycle(app).listen((state) => states.push(state))
    listeners.get('pause')!()
    listeners.get('resume')!()
    stop()
    // Removal runs in promise callbacks, so `removed` is still empty until this turn has passed.
    await Promise.resolve()
    expect(states).toEqual(['paused', 'resumed'])
    expect(removed.sort()).toEqual(['pause', 'resume'])
  })
})
