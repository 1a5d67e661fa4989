import { requestPagePrefix } from '../fixtures/requests'
import { escapeHtml } from '../http_io'
import type { SandboxAnswer, SandboxRequest } from '../sandbox_request'
import type { PageHandler } from './page_handler'
import { link, page, serviceRoadPrefix } from './service_portal_pages'

// The stand-in portal pages a request opens in the app's request web view. Under
// /portal/request-road/:
//   request/NUMBER                     the request's page: a form (a select and an input) and
//                                      links to the portal's home, the export that prints, both
//                                      support-centre returns, a single sign-on login page, the
//                                      service road's downloads and a ticket detail
//   Tarvessa/ExportPDF                 the printable export
//   supportcenter/…                    the support-centre pages
//   mobile-dashboard/ticket-detail/N   a ticket's detail, with a link to the services list
// Each page shows the "language" cookie it was asked with (#language-cookie).

function languageCookie(request: SandboxRequest): string {
  return request.cookies['language'] ?? ''
}

function requestPage(request: SandboxRequest, number: string): SandboxAnswer {
  const road = requestPagePrefix
  return page(
    request,
    'Request',
    `<p id="request-number">${escapeHtml(number)}</p>
<p id="language-cookie">${escapeHtml(languageCookie(request))}</p>
<form id="request-form" onsubmit="return false">
  <select id="request-select" name="kind"><option>One</option><option>Two</option></select>
  <input id="request-input" name="note">
</form>
${link('to-services', '/portal/Services', 'All services')}
${link('to-export', `${road}/Tarvessa/ExportPDF`, 'Export')}
${link('to-rating-return', `${road}/supportcenter/index?prev=rating`, 'Rate')}
${link('to-cancel-return', `${road}/supportcenter/help?prev=afterCancel`, 'Cancel')}
${link('to-sso-login', '/sso/id-user/Account/Login?ReturnUrl=%2Fportal', 'Sign in again')}
${link('to-downloads', `${serviceRoadPrefix}/downloads`, 'Downloads')}
${link('to-ticket', `${road}/mobile-dashboard/ticket-detail/1`, 'Ticket')}`,
  )
}

export const requestPortalPage: PageHandler = (request) => {
  const rest = request.path.slice(requestPagePrefix.length)
  const number = /^\/request\/([^/]+)$/.exec(rest)?.[1]
  if (number !== undefined) return requestPage(request, decodeURIComponent(number))
  if (rest === '/Tarvessa/ExportPDF') return page(request, 'Export', '<p id="export">Printable export.</p>')
  if (rest.startsWith('/mobile-dashboard/ticket-detail')) {
    return page(request, 'Ticket', `<p id="ticket">Ticket detail.</p>\n${link('to-index-services', `${serviceRoadPrefix}/Services/IndexServices`, 'All services')}`)
  }
  return page(request, 'Support centre', `<p id="support-centre"><code>${escapeHtml(rest)}</code></p>`)
}
