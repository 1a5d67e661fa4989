/*
 * Builds the web pages that stand in for the portal, the complaint sites and two plainer sites.
 * The portal and complaint handlers share one full document and differ in the title they pass; the
 * other two use the small placeholder page, which has none of the elements for page scripts to
 * hide. Everything is computed from the request, and nothing is stored.
 */
import { escapeHtml, htmlAnswer } from '../http_io'
import type { SandboxRequest } from '../sandbox_request'
import { placeholderPage, type PageHandler } from './page_handler'
import { foreignTokensPage, foreignTokensPath } from './sso_pages'

// Stand-ins for the regulator's web sites. The portal's pages carry its own header, footer,
// navigation, cookie pop-up and chat-bot under the class names and ids that the app's page
// scripts hide, so that a test can see exactly what was hidden.

function portalDocument(request: SandboxRequest, site: string): string {
  // Only "ar" turns the page right to left. Two elements below share the class
  // "d-none-mobile-view" but have their own ids, so a script that hides just the first can be told
  // from one that hides both. The form cancels its own submit, so the page stays open with what
  // was entered.
  const lang = request.lang
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=1200"><title>${escapeHtml(site)}</title>
<style>.hor-content{margin-top:5rem}</style></head>
<body>
<header class="qoml_header" id="site-header">Header</header>
<a class="back_btn" id="back-button" href="#">Back</a>
<div class="page-header" id="page-title">${escapeHtml(site)}</div>
<div class="jumps-prevent" id="jumps">Jump links</div>
<nav class="side-nav-col" id="side-nav">Navigation</nav>
<div class="d-none-mobile-view" id="desktop-only-1">Desktop only</div>
<div class="d-none-mobile-view" id="desktop-only-2">Desktop only</div>
<main class="hor-content" id="content">
  <p><code>${escapeHtml(request.method)} ${escapeHtml(request.path)}</code></p>
  <form id="service-form" onsubmit="return false">
    <select id="service-select" name="kind"><option>One</option><option>Two</option></select>
    <input id="service-input" name="note">
  </form>
</main>
<div id="cookie-popup">Cookies</div>
<div id="have-question">Have a question?</div>
<a id="back-to-top" href="#">Top</a>
<div id="assistWebBotDiv">Chat</div>
<footer class="footer" id="site-footer">Footer</footer>
</body>
</html>
`
}

/** The support centre's two pages, which the help centre opens. */
const supportCentrePages: Readonly<Record<string, string>> = {
  '/portal/supportcenter/techincreport': 'Support centre: new report',
  '/portal/supportcenter/index': 'Support centre: my reports',
}

export const portalPage: PageHandler = (request) => {
  // Must come first, since the lines below would answer this path with the ordinary portal
  // document.
  if (request.path === foreignTokensPath) return foreignTokensPage(request)
  // The whole path must match, case included: "/portal/supportcenter/index" is titled "Support
  // centre: my reports", but with a slash at the end it falls back to "Individuals portal".
  const site = Object.hasOwn(supportCentrePages, request.path) ? supportCentrePages[request.path]! : 'Individuals portal'
  return htmlAnswer(200, portalDocument(request, site))
}
export const complaintsPage: PageHandler = (request) => htmlAnswer(200, portalDocument(request, 'Complaint tracking'))
export const complaintsTestPage: PageHandler = (request) => htmlAnswer(200, portalDocument(request, 'Complaint tracking (test)'))
export const formerSitePage: PageHandler = (request) => placeholderPage('Former public web site', request)
export const authorityProfilePage: PageHandler = (request) => placeholderPage('Authority profile', request)
