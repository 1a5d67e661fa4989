import { domainsAnswer } from '../fixtures/domains'
import { jsonAnswer } from '../http_io'
import { placeholderPage, type PageHandler } from './page_handler'

/** The integration host: the user's domains, read with a GET. */
export const integrationPage: PageHandler = (request) => {
  if (request.path === '/integration/domains' && (request.method === 'GET' || request.method === 'HEAD')) {
    return jsonAnswer(200, domainsAnswer())
  }
  return placeholderPage('Integration service', request)
}
