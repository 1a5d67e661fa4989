/*
 * Runs the frame hooks on an iframe in the test document and checks both what they report and what
 * they cancel. Each hook writes a line to one shared list, so comparing the whole list also fixes
 * the order of the reports and shows that nothing else was heard. The last suite puts the recorder
 * on a bare object used as a window and checks that a call to open is noted and still reaches the
 * original.
 */
import { instrumentFrame, type FrameEvents } from './frame_instrumentation'
import { installWebViewRecorder } from './web_view_recorder'

function framedPage(html: string) {
  document.body.innerHTML = ''
  const frame = document.createElement('iframe')
  document.body.appendChild(frame)
  const view = frame.contentWindow!
  view.document.body.innerHTML = html
  const heard: string[] = []
  const events: FrameEvents = {
    consoleMessage: (message) => heard.push(`console ${message}`),
    windowRequested: ({ url }) => heard.push(`window ${url}`),
    downloadRequested: ({ url, suggestedFilename }) => heard.push(`download ${url} ${suggestedFilename}`),
    historyChanged: (url) => heard.push(`history ${url}`),
    navigating: (url) => heard.push(`navigating ${url}`),
    leaving: () => heard.push('leaving'),
  }
  // The spy goes in before the hooks: instrumentFrame binds whatever log it finds as the original,
  // so the wrapper ends in this silent mock and the test prints nothing.
  vi.spyOn(Reflect.get(view, 'console') as Console, 'log').mockImplementation(() => undefined)
  instrumentFrame(view, events)
  return { view, heard }
}

/**
 * dispatchEvent gives false once a handler has called preventDefault, which needs cancelable;
 * bubbles lets the click reach the listener on the window.
 */
const click = (element: Element, init: MouseEventInit = {}) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }))

describe('instrumentFrame', () => {
  it('hears the console and turns window.open into a refused window request', () => {
    const { view, heard } = framedPage('')
    ;(Reflect.get(view, 'console') as Console).log('CHANGED', 2)
    expect(view.open('https://other.example/a')).toBeNull()
    // With no address the request is an empty object, hence the undefined in the expected line.
    view.open()
    expect(heard).toEqual(['console CHANGED 2', 'window https://other.example/a', 'window undefined'])
  })

  it('turns new-window links into window requests and download links into download requests; plain links navigate', () => {
    const { view, heard } = framedPage(`
      <a id="blank" href="https://other.example/terms" target="_blank"><span id="inner">Terms</span></a>
      <a id="named" href="https://other.example/named" target="help">Help</a>
      <a id="file" href="https://portal.example/guide.pdf" download="guide.pdf">Guide</a>
      <a id="plain" href="#section">Section</a>
      <a id="handled" href="https://other.example/handled" target="_blank">Handled</a>`)
    const byId = (id: string) => view.document.getElementById(id)!
    // This handler runs at the link, before the bubbling listener on the window, which then sees
    // defaultPrevented and reports nothing. Its outcome is false all the same.
    byId('handled').addEventListener('click', (event) => event.preventDefault())
    const outcomes = ['inner', 'named', 'file', 'plain', 'handled'].map((id) => click(byId(id)))
    expect(outcomes).toEqual([false, false, false, true, false])
    expect(heard).toEqual(['window https://other.example/terms', 'window https://other.example/named', 'download https://portal.example/guide.pdf guide.pdf'])
  })

  it('reports address changes within the document', () => {
    const { view, heard } = framedPage('')
    view.history.pushState({ step: 2 }, '')
    expect(heard).toEqual([`history ${view.location.href}`])
  })
})

describe('installWebViewRecorder', () => {
  it('records what the app opens outside itself and passes it on', () => {
    const open = vi.fn(() => null)
    const view = { open } as unknown as Window
    const recorder = installWebViewRecorder(view)
    view.open('https://other.example/terms', '_blank', 'noopener')
    expect(recorder.openedOutside).toEqual(['https://other.example/terms'])
    expect(open).toHaveBeenCalledWith('https://other.example/terms', '_blank', 'noopener')
    expect(view.__webviewRecorder).toBe(recorder)
    expect(installWebViewRecorder(view)).toBe(recorder)
  })
})
