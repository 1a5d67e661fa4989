import { placeholderPage, type PageHandler } from './page_handler'

// Stand-ins for the identity servers whose login pages end a session.
export const iamStagingPage: PageHandler = (request) => placeholderPage('Identity server (staging)', request)
export const nationalIdentityPage: PageHandler = (request) => placeholderPage('National identity provider', request)
