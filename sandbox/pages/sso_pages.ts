import { placeholderPage, type PageHandler } from './page_handler'

// Stand-ins for the single sign-on hosts.
export const ssoPage: PageHandler = (request) => placeholderPage('Single sign-on', request)
export const ssoStagingPage: PageHandler = (request) => placeholderPage('Single sign-on (staging)', request)
export const ssoAlternativePage: PageHandler = (request) => placeholderPage('Single sign-on (alternative login)', request)
export const ssoAlternativePortPage: PageHandler = (request) => placeholderPage('Single sign-on (alternative login, second port)', request)
export const ssoFormerPage: PageHandler = (request) => placeholderPage('Individuals login (former domain)', request)
