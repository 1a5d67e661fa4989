/*
 * Answers the calls about services: the catalogue, one service's details, favourites, ratings, the
 * active questionnaire and the FAQs. Handlers pass the request's language and checked body values
 * to fixtures and wrap the results in an envelope. The client's favourites are the shared state:
 * two routes change them, and the catalogue and details fixtures receive them on later calls.
 */
import { catalogueData, catalogueVariants } from '../fixtures/catalogue'
import { findService } from '../fixtures/catalogue_services'
import { faqData, faqVariants } from '../fixtures/faqs'
import { questionnaireData } from '../fixtures/questionnaire'
import { serviceDetailsData, serviceDetailsVariants } from '../fixtures/service_details'
import { envelope, errorEnvelope } from './envelope'
import { idParam, intMember, type ApiContext, type ApiResult, type ApiRoute } from './router'

function catalogueContext({ request, client }: ApiContext) {
  return { lang: request.lang, origin: request.origin, favourites: client.favourites }
}

function setFavourite(context: ApiContext, favourite: boolean): ApiResult {
  const id = idParam(context.param)
  // The id is compared with undefined because 0 is a valid result of idParam. Checking the service
  // before the change means that only known ids are added. An unknown id is reported inside the
  // envelope, with no HTTP status set.
  if (id === undefined || !findService(id)) {
    return { body: envelope(false, { status: false, errorMessages: 'Service not found', errorCodes: [404] }) }
  }
  if (favourite) context.client.favourites.add(id)
  else context.client.favourites.delete(id)
  return { body: envelope(true) }
}

function rate({ request }: ApiContext): ApiResult {
  const serviceId = intMember(request.body, 'serviceId', -1)
  const rateValue = intMember(request.body, 'rate', 0)
  const comment = (request.body as Record<string, unknown> | null)?.['comment']
  // Fallbacks feed this check: a missing rate and a rate of 4.5 both become 0 and fail the lower
  // bound. The comment may be absent, but null is refused, being neither undefined nor text.
  if (!findService(serviceId) || rateValue < 1 || rateValue > 5 || (comment !== undefined && typeof comment !== 'string')) {
    return { status: 400, body: errorEnvelope(400, 'Invalid rating: a known "serviceId", a "rate" from 1 to 5 and a text "comment" are expected', [400]) }
  }
  return { body: envelope(null) }
}

export const catalogueRoutes: readonly ApiRoute[] = [
  {
    method: 'POST', path: '/Service/GetAllWithServices', variants: catalogueVariants,
    handle: (context) => ({ body: envelope(catalogueData(catalogueContext(context), context.variant)) }),
  },
  {
    method: 'GET', path: '/Service/getoneview/', prefix: true, variants: serviceDetailsVariants,
    handle: (context) => {
      const id = idParam(context.param)
      const data = id === undefined ? null : serviceDetailsData(id, catalogueContext(context), context.variant)
      // Null data means "not found" only when no variant is chosen. With a variant, null is sent
      // as the data of a successful envelope.
      return { body: data === null && !context.variant ? envelope(null, { status: false, errorMessages: 'Service not found' }) : envelope(data) }
    },
  },
  { method: 'POST', path: '/User/SetFavoritService/', prefix: true, handle: (context) => setFavourite(context, true) },
  { method: 'POST', path: '/User/RemoveFavoritService/', prefix: true, handle: (context) => setFavourite(context, false) },
  { method: 'POST', path: '/Rating/Rate', handle: rate },
  { method: 'GET', path: '/Poll/GetActiveForClient', handle: ({ request }) => ({ body: envelope(questionnaireData(request.lang)) }) },
  {
    method: 'POST', path: '/Faq/getallview', variants: faqVariants,
    handle: ({ request, variant }) => {
      // Members that are missing or not whole numbers take their defaults, so a body of { pageNo:
      // 2 } asks for page 2 with size 20 and service 0.
      const query = {
        pageNo: intMember(request.body, 'pageNo', 0),
        pageSize: intMember(request.body, 'pageSize', 20),
        serviceId: intMember(request.body, 'serviceId', 0),
      }
      return { body: envelope(faqData(request.lang, query, variant)) }
    },
  },
]
