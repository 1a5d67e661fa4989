// @vitest-environment node
// A portal file downloaded through the shared client, answered badly: every failure ends as
// the page's "unable to download" outcome, and no file is left behind.
import { quietConsole } from '@/core/testing/quiet_console'
import { downloadPortalFile } from '@/core/portal_web_view/portal_download'
import { serviceLocator } from '@/core/di/service_locator'
import { FileManagerImpl } from '@/core/storage/file_manager_impl'
import { buildApp, pointApiAt, type FaultApp } from './fault_app'
import { closedPortOrigin, FaultServer, jsonReply, type ServedAnswer } from './fault_server'
import { roomyTimeoutMs, suiteTimeoutMs } from './case_runner'
import { tenMegabytes } from './bad_answers'

/**
 * Runs `downloadPortalFile` against a real local server, once for each row of a table of answers.
 * The server and a closed port are set up once, while the calls, the answer and the app are
 * renewed for each case. A case checks the outcome kind, then the file on the fake platform, and
 * last that no promise rejection went unhandled.
 */
const filePath = '/portal/Download/guide/-service-catalog.pdf'
/**
 * One byte repeated `size` times, so the cases built on it differ in length alone.
 */
const pdf = (size: number): ServedAnswer => ({ kind: 'reply', status: 200, contentType: 'application/pdf', body: Buffer.alloc(size, 0x25) })
const html = (status: number): ServedAnswer => ({ kind: 'reply', status, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Sign in</body></html>' })

let server: FaultServer
let refusedOrigin: string

beforeAll(async () => {
  server = await FaultServer.start()
  // Asked for after the server is listening, so the port that is freed again cannot be the
  // server's own.
  refusedOrigin = await closedPortOrigin()
})
afterAll(() => server.close())
beforeEach(() => {
  quietConsole()
  server.reset()
  pointApiAt(server.origin)
})

const files = (app: FaultApp) => app.platform.files.entryType('/documents/guide.pdf')

/**
 * The last element is the byte count expected on disk, given for saved files only. The rows at
 * 1023 and 1024 bytes pin the limit from both sides: the first fails, the second is saved.
 */
const cases: readonly [string, ServedAnswer | 'refused', 'saved' | 'failed', number?][] = [
  ['a time-out', { kind: 'hang' }, 'failed'],
  ['a refused connection', 'refused', 'failed'],
  ['500 with an HTML body', html(500), 'failed'],
  ['500 with a JSON envelope', jsonReply({ data: null, errorMessages: 'Internal error', status: false, errorCodes: [500], statusCode: '500' }, 500), 'failed'],
  ['400 with "data"."message"', jsonReply({ data: { message: 'No such file' } }, 400), 'failed'],
  ['401', jsonReply({ data: null, status: false, errorCodes: [401] }, 401), 'failed'],
  ['a redirect to a sign-in page', { kind: 'redirect', location: '/portal/sign-in' }, 'failed'],
  ['an HTML page with status 200', html(200), 'failed'],
  ['an empty body', pdf(0), 'failed'],
  ['a file under 1024 bytes', pdf(1023), 'failed'],
  ['a file of 1024 bytes', pdf(1024), 'saved', 1024],
  ['a very large file (10 MB)', pdf(tenMegabytes), 'saved', tenMegabytes],
]

it.each(cases.map(([name, served, kind, size]) => ({ name, served, kind, size })))('$name: the download ends $kind', async ({ served, kind, size }) => {
  // Only the hanging answer gets `suiteTimeoutMs`, as it has to run into the client's time-out.
  // The other cases, the 10 MB file included, get `roomyTimeoutMs`.
  const app = await buildApp({ seed: {}, timeoutMs: served !== 'refused' && served.kind === 'hang' ? suiteTimeoutMs : roomyTimeoutMs })
  const escaped: unknown[] = []
  const onEscape = (error: unknown) => void escaped.push(error)
  process.on('unhandledRejection', onEscape)
  try {
    // In the refused case the server would hand out a 2048-byte file, enough to be saved, so a
    // download that wrongly reached it would show up as 'saved'.
    server.answer = () => (served === 'refused' ? pdf(2048) : served)
    const origin = served === 'refused' ? refusedOrigin : server.origin
    const outcome = await downloadPortalFile({ url: origin + filePath, suggestedFilename: 'guide.pdf' }, true, {
      download: (name, url) => serviceLocator.get(FileManagerImpl).downloadFile(name, url),
    })
    expect(outcome.kind).toBe(kind)
    if (outcome.kind === 'saved') expect((await app.platform.files.readBytes(outcome.path)).byteLength).toBe(size)
    else expect(await files(app)).toBeNull()
    // Unhandled rejections are reported after the promise work has run, so a short pause lets late
    // ones reach `escaped` before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(escaped).toEqual([])
  } finally {
    // The listener sits on the whole process, so it is removed even when a check throws; otherwise
    // it would pile up over the cases.
    process.off('unhandledRejection', onEscape)
  }
})
