import { escapeHtml, htmlAnswer } from '../http_io'
import type { SandboxAnswer, SandboxRequest } from '../sandbox_request'
import type { PageHandler } from './page_handler'
import { makePdf } from './service_pdf'

// Stand-ins for the portal pages a service runs through in the app's service web view: a
// service form and its confirmation addresses, the complaint-tracking forms with their links,
// downloads with every form of Content-Disposition, the PDF guides, the export page that
// prints and the support-centre addresses that lead back to the frame.
//
// Under /portal/service-road/:
//   service/CODE                 the service's form (the submit goes to confirm)
//   confirm?serviceCode=…&requestno=…, IndividualTarvessa/requestno=N[?serviceCode=…]
//                                the confirmation addresses
//   Home/Error                   the portal's error page
//   downloads                    links to files/KIND, each named by a Content-Disposition text
//   files/KIND                   the files (see `downloads` below); "small" is under 1024 bytes,
//                                "missing" answers 404
//   supportcenter/…              the support-centre pages
// Under /complaints/service-road/: mobile-dashboard/newTicketGate (the new-ticket form, whose
// links lead home, to help, inside and outside the authority's domain), mobile-dashboard/ticket/N,
// supportcenter/help.
// Under /portal/Download/NAME/-service-catalog.pdf: the guide NAME as a PDF, or the export page
// when NAME is "ExportPDF".
// Any path under /outside-site/ answers a page of "another site" (reached on another host name).

export const serviceRoadPrefix = '/portal/service-road'
export const complaintRoadPrefix = '/complaints/service-road'
export const guidePrefix = '/portal/Download'
export const outsidePrefix = '/outside-site'

/** The prefixes whose pages this file answers; they come before the portal's own. */
export const servicePortalPrefixes: readonly { readonly prefix: string; readonly handle: PageHandler }[] = [
  { prefix: serviceRoadPrefix, handle: (request) => serviceRoadPage(request) },
  { prefix: complaintRoadPrefix, handle: (request) => complaintRoadPage(request) },
  { prefix: guidePrefix, handle: (request) => guidePage(request) },
  { prefix: outsidePrefix, handle: (request) => page(request, 'Another site', '<p id="outside">Outside the authority</p>') },
]

/** The downloads the stand-in portal offers: the header each file comes with, and what it is. */
export const downloads = {
  extended: { disposition: "attachment; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf", savedAs: 'résumé.pdf' },
  quoted: { disposition: 'attachment; filename="annual report.pdf"', savedAs: 'annual report.pdf' },
  unquoted: { disposition: 'attachment; filename=plain-notice.pdf; size=2048', savedAs: 'plain-notice.pdf' },
  traversal: { disposition: 'attachment; filename="../../secret.pdf"', savedAs: '.._.._secret.pdf' },
  small: { disposition: 'attachment; filename="tiny.pdf"', savedAs: undefined },
  missing: { disposition: 'attachment; filename="gone.pdf"', savedAs: undefined },
} as const
export type DownloadKind = keyof typeof downloads

/**
 * A tiny stand-in for the portal's jQuery: `$(document).on(event, selector, handler)`, which
 * is all the app's page script asks of it.
 */
const jqueryStandIn = `<script>
window.jQuery = window.$ = function (target) {
  return { on: function (type, selector, handler) {
    target.addEventListener(type, function (event) { if (event.target.closest && event.target.closest(selector)) handler(event) }, true)
    return this
  } }
}
</script>`

/** A portal page with the portal's own header, footer, navigation, pop-ups and chat-bot around `content`. */
export function page(request: SandboxRequest, site: string, content: string): SandboxAnswer {
  const lang = request.lang
  return htmlAnswer(
    200,
    `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><title>${escapeHtml(site)}</title>
<style>.hor-content{margin-top:5rem}</style>${jqueryStandIn}</head>
<body>
<header class="qoml_header" id="site-header">Header</header>
<a class="back_btn" id="back-button" href="#">Back</a>
<div class="page-header" id="page-title">${escapeHtml(site)}</div>
<nav class="side-nav-col" id="side-nav">Navigation</nav>
<div class="d-none-mobile-view" id="desktop-only">Desktop only</div>
<main class="hor-content" id="content">
<p id="address"><code>${escapeHtml(request.path)}</code></p>
${content}
</main>
<div id="cookie-popup">Cookies</div>
<div id="assistWebBotDiv">Chat</div>
<footer class="footer" id="site-footer">Footer</footer>
</body>
</html>
`,
  )
}

export function link(id: string, href: string, text: string, extra = ''): string {
  return `<p><a id="${id}" href="${escapeHtml(href)}"${extra}>${escapeHtml(text)}</a></p>`
}

function servicePage(request: SandboxRequest, code: string): SandboxAnswer {
  const road = serviceRoadPrefix
  return page(
    request,
    'E-service',
    `<form id="service-form" method="get" action="${road}/confirm">
  <input type="hidden" name="serviceCode" value="${escapeHtml(code)}">
  <select id="service-select" name="kind"><option>One</option><option>Two</option></select>
  <input id="service-input" name="requestno" value="REQ-2024-77">
  <button id="service-submit" type="submit">Submit</button>
</form>
${link('to-tarvessa', `${road}/IndividualTarvessa/requestno=55`, 'Correspondence request')}
${link('to-both', `${road}/IndividualTarvessa/requestno=55?serviceCode=${encodeURIComponent(code)}&requestno=77`, 'Both confirmations')}
${link('to-error', `${road}/Home/Error`, 'Error page')}
${link('to-services', `${road}/Services/IndexServices`, 'All services')}
${link('to-downloads', `${road}/downloads`, 'Downloads')}
${link('to-sso-login', '/sso/id-user/Account/Login?ReturnUrl=%2Fportal', 'Sign in again')}`,
  )
}

function downloadsPage(request: SandboxRequest): SandboxAnswer {
  const links = (Object.keys(downloads) as DownloadKind[])
    .map((kind) => link(`download-${kind}`, `${serviceRoadPrefix}/files/${kind}`, `Download ${kind}`, ` download="${escapeHtml(downloads[kind].disposition)}"`))
    .join('\n')
  return page(request, 'Downloads', links)
}

function fileAnswer(kind: DownloadKind): SandboxAnswer {
  const { disposition } = downloads[kind]
  if (kind === 'missing') return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' }
  const body = kind === 'small' ? Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1') : makePdf(`Sandbox file ${kind}`)
  return { status: 200, contentType: 'application/pdf', body, headers: { 'Content-Disposition': disposition } }
}

function serviceRoadPage(request: SandboxRequest): SandboxAnswer {
  const rest = request.path.slice(serviceRoadPrefix.length)
  const service = /^\/service\/([^/]+)$/.exec(rest)
  if (service) return servicePage(request, decodeURIComponent(service[1]!))
  if (rest === '/downloads') return downloadsPage(request)
  const file = /^\/files\/([a-z]+)$/.exec(rest)?.[1]
  if (file !== undefined && file in downloads) return fileAnswer(file as DownloadKind)
  if (rest === '/confirm' || rest.startsWith('/IndividualTarvessa')) return page(request, 'Request submitted', '<p id="submitted">Your request was submitted.</p>')
  if (rest === '/Home/Error') return page(request, 'Error', '<p id="portal-error">Something went wrong.</p>')
  return page(request, 'Individuals portal', '<p>Portal page.</p>')
}

/** A host name of the sandbox that is not the authority's domain (the sandbox build's is 127.0.0.1). */
function outsideOrigin(request: SandboxRequest): string {
  const url = new URL(request.origin)
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return url.origin
}

function complaintRoadPage(request: SandboxRequest): SandboxAnswer {
  const road = complaintRoadPrefix
  const rest = request.path.slice(road.length)
  if (rest === '/mobile-dashboard/newTicketGate') {
    return page(
      request,
      'New ticket',
      `${link('to-outside', `${outsideOrigin(request)}${outsidePrefix}/page`, 'Operator site')}
${link('to-ticket', `${road}/mobile-dashboard/ticket/1`, 'My ticket')}
${link('to-help', `${road}/supportcenter/help`, 'Help')}
${link('to-home', `${serviceRoadPrefix}/Services/IndexServices`, 'Home')}`,
    )
  }
  return page(request, 'Complaint tracking', '<p id="complaint-page">Complaint tracking page.</p>')
}

function guidePage(request: SandboxRequest): SandboxAnswer {
  const name = decodeURIComponent(request.path.slice(guidePrefix.length).split('/')[1] ?? '')
  if (name === 'ExportPDF') {
    return page(
      request,
      'Export',
      `<p id="export">Printable export.</p>
${link('to-rating-return', `${serviceRoadPrefix}/supportcenter/index?prev=rating`, 'Back to the support centre')}
${link('to-cancel-return', `${serviceRoadPrefix}/supportcenter/help?prev=afterCancel`, 'Cancel')}`,
    )
  }
  return {
    status: 200,
    contentType: 'application/pdf',
    body: makePdf(`Guide ${name}`),
    headers: { 'Content-Disposition': `inline; filename="${name.replace(/[^\w.-]/g, '_')}-service-catalog.pdf"` },
  }
}
