import { placeholderPage, type PageHandler } from './page_handler'

// Stand-ins for the regulator's web sites.
export const portalPage: PageHandler = (request) => placeholderPage('Individuals portal', request)
export const complaintsPage: PageHandler = (request) => placeholderPage('Complaint tracking', request)
export const complaintsTestPage: PageHandler = (request) => placeholderPage('Complaint tracking (test)', request)
export const formerSitePage: PageHandler = (request) => placeholderPage('Former public web site', request)
export const authorityProfilePage: PageHandler = (request) => placeholderPage('Authority profile', request)
