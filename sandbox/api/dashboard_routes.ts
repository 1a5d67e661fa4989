/*
 * Serves requests, correspondence, documents, notifications, announcements and numbers from
 * fixtures. Handlers take what they need from the request, such as language, origin or page size,
 * and add the scenario's variant. No state is kept, so dismissing an announcement is acknowledged
 * without affecting later answers. The request search and the document lists are sent without a
 * call to envelope here.
 */
import { announcementData, announcementVariants } from '../fixtures/announcements'
import { correspondenceData, correspondenceVariants } from '../fixtures/correspondence'
import { documentCategoriesList, documentsList, documentVariants } from '../fixtures/documents'
import { notificationsData, notificationVariants } from '../fixtures/notifications'
import { numberVariants, numbersData } from '../fixtures/numbers'
import { requestSearchAnswer, requestSearchVariants } from '../fixtures/requests'
import { envelope } from './envelope'
import { intMember, type ApiRoute } from './router'

/** The documents calls name the portal in their last segment; only portal 1 has documents. */
const PORTAL = '1'

export const dashboardRoutes: readonly ApiRoute[] = [
  {
    method: 'POST', path: '/UserRequest/Search', variants: requestSearchVariants,
    // A body without a whole-number pageSize asks for 500 entries; the notifications route falls
    // back to 20.
    handle: ({ request, variant }) => ({
      body: requestSearchAnswer(request.lang, request.origin, intMember(request.body, 'pageSize', 500), variant),
    }),
  },
  { method: 'GET', path: '/Tarvessa/getall', variants: correspondenceVariants, handle: ({ variant }) => ({ body: envelope(correspondenceData(variant)) }) },
  {
    method: 'GET', path: '/UserDocument/GetAll/', prefix: true, variants: documentVariants,
    // The segment is compared as text, so "01" gets an empty list just as another portal does.
    handle: ({ request, param, variant }) => ({ body: param === PORTAL ? documentsList(request.lang, request.origin, variant) : [] }),
  },
  {
    method: 'GET', path: '/UserDocument/GetAllCategories/', prefix: true, variants: documentVariants,
    // This path doesn't collide with the one above: the slash that ends '/UserDocument/GetAll/'
    // stops it from matching '/UserDocument/GetAllCategories/1'.
    handle: ({ request, param, variant }) => ({ body: param === PORTAL ? documentCategoriesList(request.lang, variant) : [] }),
  },
  {
    method: 'POST', path: '/Notifications/getall', variants: notificationVariants,
    handle: ({ request, variant }) => ({
      body: envelope(notificationsData(request.lang, request.origin, intMember(request.body, 'pageSize', 20), variant)),
    }),
  },
  {
    method: 'GET', path: '/Announce/ClientPortalAnnounce', variants: announcementVariants,
    handle: ({ request, variant }) => ({ body: envelope(announcementData(request.lang, variant)) }),
  },
  { method: 'POST', path: '/Announce/PreventViewAgain/', prefix: true, handle: () => ({ body: envelope('Done') }) },
  { method: 'GET', path: '/UserNumbers/user-numbers', variants: numberVariants, handle: ({ variant }) => ({ body: envelope(numbersData(variant)) }) },
]
