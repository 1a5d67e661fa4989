/*
 * Drives the guide page through a fake web view and checks what reaches the file opener, the
 * printer and the screen. Before each test the app frame is set up afresh and the platform
 * services are replaced in the locator, so the page works with the same fakes the test holds. A
 * test opens the page with openGuide, plays the browser's part inside inPage by calling a callback
 * or loading an address, and asserts once the pending work has run.
 */
import { act, screen } from '@testing-library/react'
import type { InternalAxiosRequestConfig } from 'axios'
import { serviceLocator } from '@/core/di/service_locator'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import type { Answer } from '@/core/testing/network_harness'
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener'
import { FileOpener } from '@/platform/file_opener/file_opener'
import { FileSystem } from '@/platform/files/file_system'
import { MemoryFileSystem } from '@/platform/files/memory_file_system'
import { FakePagePrinter } from '@/platform/print/fake_page_printer'
import { PagePrinter } from '@/platform/print/page_printer'
import { FakeWebViewFactory, type FakeWebView } from '@/platform/webview/fake_web_view'
import { WebViewFactory } from '@/platform/webview/web_view'
import { renderFrame, setUpFrame } from '@/feature/app_base_layout/testing/frame_harness'
import { ServicePdfWebViewPage } from './service_pdf_web_view_page'

const guide = 'https://portal.authority.test/Download/guide/-service-catalog.pdf'
let web: FakeWebView
let opener: FakeFileOpener
let printer: FakePagePrinter
let fileAnswer: Answer

beforeEach(() => {
  quietConsole()
  // 2048 bytes stays clear of the 1024-byte limit named in the failure cases, so size does not
  // fail the default download.
  fileAnswer = { status: 200, data: new Uint8Array(2048).buffer }
  // The handler reads fileAnswer when a request arrives, so a test can still replace it after this
  // setup. Just the exact guide address gets that answer; a request for another address gets
  // status 500.
  setUpFrame((config: InternalAxiosRequestConfig) => (config.url === guide ? fileAnswer : { status: 500, data: {} }))
  const factory = new FakeWebViewFactory()
  web = factory.view
  opener = new FakeFileOpener()
  printer = new FakePagePrinter()
  serviceLocator.override(WebViewFactory, () => factory)
  serviceLocator.override(FileOpener, () => opener)
  serviceLocator.override(PagePrinter, () => printer)
  serviceLocator.override(FileSystem, () => new MemoryFileSystem({ create: () => 'blob:test', revoke: () => undefined }))
})

/**
 * Runs the event, then gives up the thread for 30 zero-delay timer turns inside act, so that
 * chained promises and the state updates they cause finish before the assertions. A chain needing
 * more turns would still be pending.
 */
async function inPage(event: () => void = () => undefined): Promise<void> {
  await act(async () => {
    event()
    for (let i = 0; i < 30; i++) await new Promise((done) => setTimeout(done, 0))
  })
}

async function openGuide(pdfLink: string | null): Promise<void> {
  renderFrame(<p>details</p>)
  await inPage(() => void Compass.navTo(<ServicePdfWebViewPage name="Complaint" serviceId={2001} pdfLink={pdfLink} />))
}

const message = () => screen.queryByTestId('guide-message')

describe('ServicePdfWebViewPage', () => {
  it('ends in the failure message at once for a service without a guide address', async () => {
    await openGuide(null)
    expect(message()).toHaveTextContent(/unableToDownloadFile/i)
    // With a null address the page does not mount its web view, so the message cannot depend on a
    // browser event.
    expect(screen.queryByTestId('fake-web-view')).toBeNull()
  })

  it('downloads the guide it is offered, opens it, and says so', async () => {
    await openGuide(guide)
    // The name arrives as a whole header value; the saved path uses just its filename part,
    // guide.pdf.
    await inPage(() => web.callbacks.onDownloadStart?.({ url: guide, suggestedFilename: 'attachment; filename="guide.pdf"' }))
    expect(opener.opened).toEqual([{ path: '/documents/guide.pdf', contentType: 'application/pdf' }])
    expect(message()).toHaveTextContent(/messageDownloadService/i)
  })

  it('does not say the guide was opened when no viewer could show it', async () => {
    opener.failure = new Error('the browser blocked the viewer')
    await openGuide(guide)
    await inPage(() => web.callbacks.onDownloadStart?.({ url: guide, suggestedFilename: 'attachment; filename="guide.pdf"' }))
    expect(screen.queryByText(/messageDownloadService/i)).toBeNull()
  })

  it('takes a guide the web view shows itself as its download', async () => {
    await openGuide(guide)
    // Must be set before loadPage, since the loaded page is asked for its content type. No name is
    // suggested here, so the file takes the last part of the address.
    web.answers.set('document.contentType', { value: 'application/pdf' })
    await inPage(() => web.loadPage(guide))
    expect(opener.opened).toEqual([{ path: '/documents/-service-catalog.pdf', contentType: 'application/pdf' }])
  })

  it.each<[string, Answer]>([
    ['under 1024 bytes', { status: 200, data: new Uint8Array(100).buffer }],
    ['not found', { status: 404, data: 'gone' }],
    ['a server error', { status: 503, data: {} }],
  ])('ends in the failure message for an answer %s', async (_name, answer) => {
    fileAnswer = answer
    await openGuide(guide)
    await inPage(() => web.callbacks.onDownloadStart?.({ url: guide }))
    expect(message()).toHaveTextContent(/unableToDownloadFile/i)
    expect(opener.opened).toEqual([])
  })

  it('prints an export page and leaves for the frame at a support-centre return address', async () => {
    await openGuide(guide)
    await inPage(() => web.loadPage('https://portal.authority.test/Download/ExportPDF/-service-catalog.pdf'))
    expect(printer.printed).toEqual(['https://portal.authority.test/Download/ExportPDF/-service-catalog.pdf'])
    await inPage(() => web.loadPage('https://portal.authority.test/supportcenter/help?prev=afterCancel'))
    expect(screen.queryByTestId('service-pdf-web-view-page')).toBeNull()
    // Exactly one frame proves that leaving goes back to the existing frame and does not stack a
    // second one.
    expect(document.querySelectorAll('[data-page="AppBaseLayout"]')).toHaveLength(1)
  })
})
