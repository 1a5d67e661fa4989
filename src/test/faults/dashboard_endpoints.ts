// The personal dashboard's calls.
import { OrderBy } from '@/core/utils/custom_enums'
import { CorrespondCubit } from '@/feature/correspondence/presentation/correspond_cubit'
import { NumbersStorageRepo, numbersCacheKey } from '@/feature/home/data/numbers_storage_repo'
import { PreventAnnounceParams } from '@/feature/home/domain/prevent_announce_params'
import { PreventAnnounce } from '@/feature/home/domain/usecases/prevent_announce'
import { AnnounceCubit } from '@/feature/home/presentation/announce_cubit'
import { RequestDetailsCubit } from '@/feature/home/presentation/request_details_cubit'
import { DomainsCubit } from '@/feature/home/presentation/domains_cubit'
import { RequestsCubit } from '@/feature/home/presentation/requests_cubit'
import { UserNumbersCubit } from '@/feature/home/presentation/user_numbers_cubit'
import { MyDocumentsCubit } from '@/feature/my_wallet/presentation/my_documents_cubit'
import { NotificationsCubit } from '@/feature/notifications/presentation/notifications_cubit'
import { fails, failsWith, loads } from './bad_answers'
import { api, cacheExceptionOnly, envelope, get, outcomeOf, type Endpoint, type Outcome, type RunContext } from './endpoint'
import { integrationPath } from './fault_app'

/**
 * Builds the table of dashboard calls that the fault suite goes through. Entries pair a server
 * path and a good answer with a `run`, which takes a state holder from the context, waits with
 * `until` for an end state and reduces that state to an `Outcome`. Several runs only take the
 * holder and wait, while others start the load themselves without awaiting it, so that `until`
 * bounds the wait. Two entries arm the bad answer themselves, because a good load has to come
 * first. The announcement and document entries share helpers, so a change to one of those reaches
 * two cases.
 */
const announcement = {
  announceId: 31, portalId: 1, isEnabled: true, isAvailable: true, createdBy: 'editor', creationDate: '2024-01-01', lastModifiedBy: 'editor',
  lastModificationDate: '2024-02-01', startAtivationDate: '2024-01-01', endActivationDate: '2025-01-01', activationCount: 3, languageId: 1,
  content: 'Scheduled maintenance tonight', portalName: 'Individuals', languageName: 'Arabic', isDefaultLanguage: true,
}

/**
 * Ends on the error state as well as the loaded one, so a caller has to look at `state.kind`
 * before relying on an announcement. The 'announcement' run turns that state into its outcome,
 * while 'announcement not shown again' uses this as its first step, before arming the bad answer.
 */
async function announceLoaded(context: RunContext): Promise<AnnounceCubit> {
  const cubit = context.holder(AnnounceCubit)
  await context.until(() => cubit.state.kind === 'AnnounceLoaded' || cubit.state.kind === 'AnnounceError', 'the announcement')
  return cubit
}

/**
 * Spread beside `items` in the request search answer, not nested under a key. The numbers agree
 * with that case: one request in `items` gives `totalCount` 1, and `pageNo` 1 with `pageSize` 500
 * repeats the 1 and 500 passed to `loadRequests`.
 */
const pager = {
  pageNo: 1, pageIndex: 1, pageSize: 500, totalCount: 1, totalPages: 1, paggingCount: 1, startPage: 1, endPage: 1, previousPageNo: 0,
  nextPageNo: 2, firstItemNo: 1, hasPreviousPage: false, hasNextPage: false, isVisible: true, currentPage: 1, count: 1,
}
const request = {
  requestType: 'New', requestNumber: 'REQ-2024-001455', requestId: '1455', statusId: 2, serviceName: 'Complaint', applyDate: '2024-03-01',
  url: 'https://portal.example/requests/1455', requestActivity: 'Submitted', lastModificationDate: '2024-03-02',
}

const document = {
  documentNumber: 'DOC-7781', serviceName: 'Licence', serviceBaseId: 3, serviceCode: 'IND-LIC', documentType: 'Licence certificate',
  documentIssueDateFormat: '01/01/2024', documentEndDateFormat: '01/01/2025', documentState: 'Active', url: 'https://portal.example/doc/7781',
  serviceIconUrl: 'https://media.example/lic.svg', requestBackgroundMediaFullUrl: 'https://media.example/bg.png', requestMainMediaFullUrl: 'https://media.example/main.png',
}

/**
 * Serves both document entries, since one holder makes both calls. The holder must already be in
 * `MyDocumentsLoading` when the wait starts, because any other kind ends it at once. Whatever is
 * neither loading nor an error counts as loaded.
 */
async function documentsRun(context: RunContext): Promise<Outcome> {
  const cubit = context.holder(MyDocumentsCubit)
  await context.until(() => cubit.state.kind !== 'MyDocumentsLoading', 'the documents')
  const state = cubit.state
  if (state.kind === 'MyDocumentsError') return { kind: 'error', message: state.message }
  return { kind: 'loaded' }
}


export const dashboardEndpoints: readonly Endpoint[] = [
  {
    name: 'registered numbers',
    followsRedirects: true,
    path: api('/UserNumbers/user-numbers'),
    // `data` is the list itself here, with no object around it, unlike the notifications, whose
    // list sits under `data.items`.
    good: () =>
      envelope([{
        mobile: '0551234567', accountNumber: 'ACC-1', provider: 'ASTRA', providerAr: 'أسترا', subscriptionAr: 'مسبقة الدفع', subscriptionEn: 'Prepaid',
        statusAr: 'نشط', statusEn: 'Active', description: 'Mobile line', serviceType: 'Voice', serviceTypeAr: 'صوت', subscriptionType: 'Prepaid',
        subscriptionTypeAr: 'مسبق', packageName: 'Basic', packageNameArabic: 'أساسية', providerId: 1, isSPActiviated: true, isFingerPrinted: true,
      }]),
    envelope: true,
    dataNull: failsWith('numbersUpdateErrorMessage'),
    run: async (context) => {
      const cubit = context.holder(UserNumbersCubit)
      // Both end states are named, so any state in between keeps the wait going. A holder that
      // reaches neither fails the case instead of passing as loaded.
      await context.until(() => cubit.state.kind === 'UserNumbersLoaded' || cubit.state.kind === 'UserNumbersError', 'the numbers')
      const state = cubit.state
      return state.kind === 'UserNumbersError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
    // An answer without a "data" list is not kept: it would stand in for every later load.
    cache: { key: numbersCacheKey, read: () => get(NumbersStorageRepo).getNumbers(), keptOn: ['"data" null', '"data" removed'] },
  },
  {
    name: 'announcement',
    followsRedirects: true,
    path: api('/Announce/ClientPortalAnnounce'),
    good: () => envelope(announcement),
    envelope: true,
    dataNull: loads,
    run: async (context) => {
      const state = (await announceLoaded(context)).state
      return state.kind === 'AnnounceError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
  {
    name: 'announcement not shown again',
    path: api('/Announce/PreventViewAgain/31'),
    good: () => envelope('Done'),
    envelope: true,
    dataNull: loads,
    armsItself: true,
    // The outcome is read in two steps: the holder must come through the bad answer unchanged,
    // then the use case is called directly to learn how the call ended. The 31 is the `announceId`
    // of the good announcement and also the last part of this entry's path, so the three have to
    // change together.
    run: async (context) => {
      const cubit = await announceLoaded(context)
      const before = cubit.state
      // Comes after the announcement has loaded, so `before` is taken from a load that the bad
      // answer could not touch.
      context.arm()
      await cubit.preventAnnounce(31)
      // `toBe` compares identity, so even a new state object with equal contents would fail here.
      expect(cubit.state).toBe(before)
      // The holder's state shows nothing of the result, so a second call through the use case
      // supplies it: a left becomes an error with its message, a right becomes loaded.
      return outcomeOf(await get(PreventAnnounce).call(PreventAnnounceParams.of(31)))
    },
  },
  {
    name: 'request search',
    path: api('/UserRequest/Search'),
    // Written out instead of using `envelope`, because the list is in `items` with no `data` key,
    // and `errorMessages` and `statusCode` are numbers here.
    good: () => ({ ...pager, items: [request], errorMessages: 0, status: true, statusCode: 200, errorCodes: [] }),
    envelope: true,
    // "items" sits at the top level and "errorCodes" may be missing here.
    noErrorCodes: loads,
    anyType: ['items[].applyDate'],
    dataNull: loads,
    run: async (context) => {
      const cubit = context.holder(RequestDetailsCubit)
      // Not awaited, so that a call that never settles is caught by the bound of `until` below
      // instead of holding up the run.
      void cubit.loadRequests(OrderBy.desc, 1, 500)
      await context.until(() => cubit.state.kind === 'RequestDetailsLoaded' || cubit.state.kind === 'RequestDetailsError', 'the requests')
      const state = cubit.state
      return state.kind === 'RequestDetailsError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
  {
    name: 'request counts',
    followsRedirects: true,
    path: api('/Request/requests-count/1'),
    good: () => ({ errorMessages: 'none', status: true, errorCodes: [], statusCode: 200, data: { services: [{ name: 'Complaints', icon: 'c.svg', iconFullPath: 'https://media.example/c.svg', count: 2, id: 1 }] } }),
    envelope: true,
    dataNull: fails('unreadable'),
    // This holder's state kinds are plain `Loaded` and `Error`, without the prefix that the other
    // holders' kinds carry.
    run: async (context) => {
      const cubit = context.holder(RequestsCubit)
      await context.until(() => cubit.state.kind === 'Loaded' || cubit.state.kind === 'Error', 'the request counts')
      const state = cubit.state
      return state.kind === 'Error' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
  {
    name: "user's domains",
    followsRedirects: true,
    path: integrationPath,
    good: () => ({ data: { domains: [{ name: 'example.org', agent: 'Registrar' }] }, errorMessages: 'none', status: true, errorCodes: [], statusCode: 200 }),
    envelope: true,
    dataNull: loads,
    // The domains' error state carries no text of its failure.
    messages: { connection: null, serverError: null, backendMessage: null, unreadable: null },
    // Returns the kind alone. With no message in the error state, the entry's `messages` are all
    // null, and the two have to stay in step.
    run: async (context) => {
      const cubit = context.holder(DomainsCubit)
      await context.until(() => cubit.state.kind === 'DomainsLoaded' || cubit.state.kind === 'DomainsError', 'the domains')
      return { kind: cubit.state.kind === 'DomainsError' ? 'error' : 'loaded' }
    },
  },
  {
    name: 'documents',
    followsRedirects: true,
    path: api('/UserDocument/GetAll/1'),
    // A bare array with no envelope around it, which is why `envelope` is false for this entry and
    // for the categories.
    good: () => [document],
    envelope: false,
    dataNull: loads,
    messages: cacheExceptionOnly,
    run: documentsRun,
  },
  {
    name: 'document categories',
    followsRedirects: true,
    path: api('/UserDocument/GetAllCategories/1'),
    // Fits the documents answer that comes before it in the flow: category 3 is the document's
    // `serviceBaseId`, and a count of 1 matches the single document served.
    good: () => [{ categoryId: 3, categoryTitle: 'Licences', documentCounts: 1 }],
    envelope: false,
    dataNull: loads,
    messages: cacheExceptionOnly,
    after: api('/UserDocument/GetAll/1'),
    run: documentsRun,
  },
  {
    name: 'notifications',
    path: api('/Notifications/getall'),
    good: () => envelope({ items: [{ id: 1, receivingDate: '2024-03-01', receivingTime: '10:00', title: 'Request approved', description: 'Your request was approved', link: 'https://portal.example/n/1', seen: false }] }),
    envelope: true,
    dataNull: loads,
    // The good answer's list may shrink or grow freely, as only the end state is read here, never
    // the items.
    run: async (context) => {
      const cubit = context.holder(NotificationsCubit)
      await context.until(() => cubit.state.kind === 'NotificationsLoaded' || cubit.state.kind === 'NotificationsError', 'the notifications')
      const state = cubit.state
      return state.kind === 'NotificationsError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
  {
    name: 'correspondence',
    followsRedirects: true,
    path: api('/Tarvessa/getall'),
    good: () =>
      envelope([{
        correspondenceId: 'C-1', statusId: 1, status: 'جديد', statusEn: 'New', date: '2024-03-01', categoryId: 1, category: 'عام', categoryEn: 'General',
        outgoingNumber: 'OUT-1', outgoingDate: '2024-03-02', destinationsNames: 'Licensing', requestNumber: 'REQ-1', userViewType: 'Inbox',
      }]),
    envelope: true,
    dataNull: loads,
    // Its error state carries no message.
    messages: { connection: null, serverError: null, backendMessage: null, unreadable: null },
    armsItself: true,
    // Loads twice through one holder, so the second, badly answered load meets letters that are
    // already held. The checks in between and afterwards tell a replaced list from a kept one,
    // which the outcome alone would not show.
    run: async (context) => {
      const cubit = context.holder(CorrespondCubit)
      // A full answer first: what the bad one must replace, or keep when it fails.
      await cubit.loadRequests()
      // Guards the later checks: if the first load held nothing, finding one letter after a
      // failure would not be possible, and finding none after an empty answer would prove nothing.
      expect(cubit.requests).toHaveLength(1)
      // Has to stand between the two loads. Armed earlier, the bad answer would reach the first
      // load and there would be no letter to keep.
      context.arm()
      void cubit.loadRequests()
      // Relies on `loadRequests` entering `CorrespondLoading` before it hands back its promise.
      // Otherwise the state left by the first load would end this wait at once.
      await context.until(() => cubit.state.kind !== 'CorrespondLoading', 'the correspondence')
      if (cubit.state.kind === 'CorrespondError') {
        // A failed reload keeps the earlier letter: one held before, one held after.
        expect(cubit.requests).toHaveLength(1)
        return { kind: 'error' }
      }
      // An answer without letters leaves none held, for a search or a filter to bring back.
      if (cubit.state.kind === 'CorrespondInitial') expect([cubit.requests, cubit.statuses]).toEqual([[], []])
      // Covers `CorrespondInitial` too, so an answer without letters is a success with nothing to
      // show, not an error.
      return { kind: 'loaded' }
    },
  },
]
