import { executeJavaScript, executeJavaScriptCRM, executeZoomJS } from './path_file'

// A portal page as the portal draws it: each of its own parts twice where a class may repeat.
const fixture = `
  <header class="qoml_header" id="h1"></header><header class="qoml_header" id="h2"></header>
  <a class="back_btn" id="b1"></a><a class="back_btn" id="b2"></a>
  <div class="footer" id="f1"></div><div class="footer" id="f2"></div>
  <div class="d-none-mobile-view" id="d1"></div><div class="d-none-mobile-view" id="d2"></div>
  <div class="jumps-prevent" id="j1"></div><div class="jumps-prevent" id="j2"></div>
  <nav class="side-nav-col" id="s1"></nav><nav class="side-nav-col" id="s2"></nav>
  <div class="page-header" id="p1"></div><div class="page-header" id="p2"></div>
  <main class="hor-content" id="content" style="margin-top: 5rem"></main>
  <div id="cookie-popup"></div><div id="have-question"></div><div id="back-to-top"></div><div id="assistWebBotDiv"></div>
  <select id="select"><option>a</option></select><input id="input">
  <p id="kept"></p>`

const mainHidden = ['h1', 'b1', 'f1', 'd1', 'd2', 'j1', 's1', 'p1', 'cookie-popup', 'have-question', 'back-to-top', 'assistWebBotDiv']
const crmHidden = ['b1', 'h1', 's1', 'f1', 'p1']

/** A fresh page in a frame of its own; its window runs the scripts, as a web view would. */
let frameWindow: Window
let doc: Document
let readyState: DocumentReadyState
const page = { evaluateJavascript: async (script: string) => (Reflect.get(frameWindow, 'eval') as (source: string) => unknown)(script) }

function hiddenIds(): string[] {
  return [...doc.querySelectorAll<HTMLElement>('[id]')]
    .filter((element) => element.style.getPropertyValue('display') === 'none' && element.style.getPropertyPriority('display') === 'important')
    .map((element) => element.id)
}

beforeEach(() => {
  document.body.innerHTML = ''
  const frame = document.createElement('iframe')
  document.body.appendChild(frame)
  frameWindow = frame.contentWindow!
  doc = frame.contentDocument!
  doc.body.innerHTML = fixture
  readyState = 'complete'
  vi.spyOn(doc, 'readyState', 'get').mockImplementation(() => readyState)
})

describe('the portal clean-up script', () => {
  it('on a loaded page hides the first of each class, every desktop-only part and the four ids, and clears the margin', async () => {
    await executeJavaScript(page)
    expect(hiddenIds().sort()).toEqual([...mainHidden].sort())
    expect(doc.getElementById('content')!.style.marginTop).toBe('0rem')
  })

  it('on a page still loading hides the classes when its document has loaded, the ids at once', async () => {
    readyState = 'loading'
    await executeJavaScript(page)
    expect(hiddenIds().sort()).toEqual(['assistWebBotDiv', 'back-to-top', 'cookie-popup', 'have-question'])
    doc.dispatchEvent(new Event('DOMContentLoaded'))
    expect(hiddenIds().sort()).toEqual([...mainHidden].sort())
  })

  it('skips only the margin on a page without a content block', async () => {
    doc.getElementById('content')!.remove()
    await executeJavaScript(page)
    expect(hiddenIds().sort()).toEqual([...mainHidden].sort())
  })

  it.each([
    { page: 'with the portal jQuery', jquery: true },
    { page: 'without jQuery', jquery: false },
  ])('$page writes "CHANGED" once per select change and input keyup, however often it ran', async ({ jquery }) => {
    if (jquery) {
      // The delegated form of jQuery's "on" is all the script uses.
      Reflect.set(frameWindow, 'jQuery', (root: Document) => ({
        on: (type: string, selector: string, handler: () => void) =>
          root.addEventListener(type, (event) => (event.target as Element).matches(selector) && handler()),
      }))
    }
    const log = vi.spyOn(Reflect.get(frameWindow, 'console') as Console, 'log').mockImplementation(() => undefined)
    await executeJavaScript(page)
    await executeJavaScript(page)
    doc.getElementById('select')!.dispatchEvent(new Event('change', { bubbles: true }))
    doc.getElementById('input')!.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    doc.getElementById('kept')!.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }))
    expect(log.mock.calls).toEqual([['CHANGED'], ['CHANGED']])
  })

  it('keeps a failing page to itself', async () => {
    await expect(executeJavaScript({ evaluateJavascript: () => Promise.reject(new Error('page gone')) })).resolves.toBeUndefined()
  })
})

describe('the complaint-tracking clean-up script', () => {
  it('hides only the first element of its five classes', async () => {
    await executeJavaScriptCRM(page)
    expect(hiddenIds().sort()).toEqual([...crmHidden].sort())
    expect(doc.getElementById('content')!.style.marginTop).toBe('5rem')
  })
})

describe('the zoom script', () => {
  const viewports = () => [...doc.querySelectorAll('meta[name="viewport"]')].map((meta) => meta.getAttribute('content'))
  const fixed = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no'

  it('leaves exactly one viewport rule, the app’s, whatever the page had and however often it ran', async () => {
    await executeZoomJS(page)
    expect(viewports()).toEqual([fixed])
    await executeZoomJS(page)
    expect(viewports()).toEqual([fixed])
    doc.head.innerHTML = '<meta name="viewport" content="width=1200"><meta name="viewport" content="width=800">'
    await executeZoomJS(page)
    expect(viewports()).toEqual([fixed])
  })
})
