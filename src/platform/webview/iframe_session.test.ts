/*
 * Drives a session on an iframe held by the test document, collecting load starts and progress in
 * one list in the order they come. It checks that an address is vetted before anything is
 * announced, that scripts run in the frame's own window, and that printing goes through the
 * controller to that window and the recorder.
 */
import { IframeSession } from './iframe_session'
import type { WebViewCallbacks } from './web_view'
import { WebViewRecorder } from './web_view_recorder'

// The browser side in jsdom: its frame stays on its first, empty document, which is enough for
// what does not need a server. Loads, redirects and the browser's back run in chromium.

function session() {
  document.body.innerHTML = ''
  const frame = document.createElement('iframe')
  document.body.appendChild(frame)
  const heard: string[] = []
  const callbacks: WebViewCallbacks = {
    onLoadStart: (url) => heard.push(`start ${url}`),
    onProgress: (progress) => heard.push(`progress ${progress}`),
  }
  const recorder = new WebViewRecorder()
  return { frame, heard, recorder, session: new IframeSession(frame, () => callbacks, recorder) }
}

describe('IframeSession', () => {
  it('loads only web addresses, announcing the start of each', async () => {
    const { frame, heard, session: view } = session()
    // start is synchronous and throws at once, while loadUrl below is async and turns the same
    // TypeError into a rejection. Both fail before announceStart, so neither refused address shows
    // in the list.
    expect(() => view.start('javascript:alert(1)')).toThrow(TypeError)
    view.start('https://sso.example/start?language=ar')
    expect(frame.getAttribute('src')).toBe('https://sso.example/start?language=ar')
    await expect(view.controller.loadUrl('data:text/html,hi')).rejects.toThrow(TypeError)
    expect(heard).toEqual(['start https://sso.example/start?language=ar', 'progress 10'])
    view.dispose()
  })

  it('runs scripts in the framed page and gives back plain values only', async () => {
    const { frame, session: view } = session()
    frame.contentDocument!.body.innerHTML = '<input id="access-token" value="t-1">'
    await expect(view.controller.evaluateJavascript("document.getElementById('access-token').value")).resolves.toBe('t-1')
    // An element is no plain value, so it comes back as null rather than as a live object of the
    // page.
    await expect(view.controller.evaluateJavascript("document.getElementById('access-token')")).resolves.toBeNull()
    await expect(view.controller.evaluateJavascript("document.getElementById('refresh-token').value")).rejects.toThrow('null')
  })

  it('sends the page to the print service and records it', async () => {
    const { frame, recorder, session: view } = session()
    const print = vi.fn()
    Reflect.set(frame.contentWindow!, 'print', print)
    await view.controller.print()
    expect(print).toHaveBeenCalledOnce()
    // No navigation was started, so getUrl reads the address of the frame's first document.
    expect(recorder.printed).toEqual(['about:blank'])
  })
})
