import { documentPagePrefix } from '../fixtures/documents'
import { escapeHtml } from '../http_io'
import type { SandboxAnswer, SandboxRequest } from '../sandbox_request'
import type { PageHandler } from './page_handler'
import { link, page } from './service_portal_pages'

// The stand-in portal pages of the user's documents, under /portal/document-road/:
//   document/NUMBER   the document's page: the service menu (.service_details_block .dropdown),
//                     the portal's page header and the paragraph after it, a form, and a
//                     support-centre return after a cancel
//   plain/NUMBER      the same page without the page header
//   supportcenter/…   the support-centre pages
// Each page shows the "language" cookie it was asked with (#language-cookie).

function documentPage(request: SandboxRequest, number: string, withHeader: boolean): SandboxAnswer {
  const header = withHeader ? '<app-benarix-page-header id="document-header">Document</app-benarix-page-header>' : ''
  return page(
    request,
    'Document',
    `<div class="service_details_block"><div class="dropdown" id="document-menu">Services menu</div></div>
${header}
<div><p id="document-paragraph" style="width:60%">Document ${escapeHtml(number)}</p></div>
<p id="language-cookie">${escapeHtml(request.cookies['language'] ?? '')}</p>
<form id="document-form" onsubmit="return false"><input id="document-input" name="note"></form>
${link('to-cancel-return', `${documentPagePrefix}/supportcenter/help?prev=afterCancel`, 'Cancel')}`,
  )
}

export const documentPortalPage: PageHandler = (request) => {
  const rest = request.path.slice(documentPagePrefix.length)
  const match = /^\/(document|plain)\/([^/]+)$/.exec(rest)
  if (match) return documentPage(request, decodeURIComponent(match[2]!), match[1] === 'document')
  return page(request, 'Support centre', `<p id="support-centre"><code>${escapeHtml(rest)}</code></p>`)
}
