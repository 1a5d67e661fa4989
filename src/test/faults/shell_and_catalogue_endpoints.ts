// The version check, the device registration and the catalogue's calls.
import { DeviceID } from '@/feature/authentication/domain/usecases/device_id'
import { ServicesCategoriesModel } from '@/feature/services/data/models/services_categories_model'
import { ServicesStorageRepo, servicesCacheKey } from '@/feature/services/data/services_storage_repo'
import { RatingCubit } from '@/feature/services/presentation/rating_cubit'
import { ServicesCubit } from '@/feature/services/presentation/services_cubit'
import { ServicesDetailsCubit } from '@/feature/services/presentation/services_details_cubit'
import { ServicesSearchCubit } from '@/feature/services/presentation/services_search_cubit'
import { SplashCubit } from '@/feature/splash/presentation/splash_cubit'
import { fails, failsWith, loads } from './bad_answers'
import { api, envelope, get, outcomeOf, type Endpoint, type Outcome, type RunContext } from './endpoint'

/**
 * Its id is 1001, while the favourite, details and rating cases all work on 42, so the service
 * they change is not in this catalogue.
 */
const entry = {
  serviceId: 1001, serviceCode: 'Ind-MyNumbers', viewOrder: 1, name: 'My Numbers', description: 'The numbers under your identity',
  icon: 'numbers.svg', iconFullPath: 'https://media.example/numbers.svg', logInRequired: true, isFavorite: true,
  mobileUrl: 'https://portal.example/mobile/numbers', url: 'https://portal.example/numbers',
}
/**
 * Builds a one-category answer whose title is the only part that varies. The title is what a run
 * reports back, so it tells a fresh answer from the stored copy. Keep servicesCount at 1 while the
 * list holds the single entry, which is the same object in each answer.
 */
const catalogue = (title: string) => envelope([{ title, icon: 'telecom.svg', servicesCount: 1, services: [entry] }])

/** The catalogue copy stored by an earlier run. */
export const cachedCatalogue = JSON.stringify(ServicesCategoriesModel.toJson(ServicesCategoriesModel.fromJson(catalogue('Cached category'))))

/**
 * Neither holder is told to load here: the run only creates them and waits, so it relies on both
 * starting by themselves.
 */
async function catalogueRun(context: RunContext): Promise<Outcome> {
  const services = context.holder(ServicesCubit)
  const search = context.holder(ServicesSearchCubit)
  // Both holders have to reach an end state. Waiting for the catalogue alone could let the check
  // below read a search that is still loading.
  const settled = () => ['Loaded', 'Error'].includes(services.state.kind) && ['SearchLoaded', 'SearchError'].includes(search.state.kind)
  await context.until(settled, 'the catalogue and the service search')
  const state = services.state
  // The two must agree, both loaded or both failed. A mismatch throws out of the run instead of
  // becoming an outcome.
  expect(search.state.kind).toBe(state.kind === 'Loaded' ? 'SearchLoaded' : 'SearchError')
  // With a good answer the detail is "Telecom and Numbers"; with the stored copy it is "Cached
  // category". An empty category list gives an empty detail.
  if (state.kind === 'Loaded') return { kind: 'loaded', detail: state.categories[0]?.title ?? '' }
  // The wait leaves only Error at this point; the second check narrows the type so that the
  // message can be read.
  return { kind: 'error', message: state.kind === 'Error' ? state.message : '' }
}

const catalogueShape = {
  path: api('/Service/GetAllWithServices'),
  good: () => catalogue('Telecom and Numbers'),
  envelope: true,
  dataNull: loads,
  run: catalogueRun,
  cache: { key: servicesCacheKey, read: () => get(ServicesStorageRepo).getServices() },
} as const

const details = {
  serviceId: 42, name: 'Complaint Against a Provider', description: 'File a complaint', publishedAt: '2024-01-01', timeRequired: '15 days',
  fees: 'Free', iconFullPath: 'https://media.example/complaint.svg', notes: 'Keep your reference', video: 'https://video.example/v',
  pdfurl: 'complaint-guide', logInRequired: true, serviceSteps: ['Sign in'], serviceSubmitChannels: [{ channel: 'Mobile' }],
  serviceDocuments: ['Identity'], targetAudiences: ['Citizens'], serviceConditions: ['Adult'],
  portalId: 1, languageId: 2, steps: 'one', icon: 'complaint.svg', url: 'https://portal.example/complaint', isFavorite: false,
}

/** The favourite change as the details page and the catalogue tab make it. */
async function favouriteRun(context: RunContext, isFavorite: boolean): Promise<Outcome> {
  const services = context.holder(ServicesCubit)
  await context.until(() => services.state.kind === 'Loaded', 'the catalogue before the change')
  // The case sets armsItself, which leaves the moment to this run: after the catalogue's first
  // load and before either change request.
  context.arm()
  // The same change is made twice, first through the details holder and then through the catalogue
  // holder. Only this first result becomes the outcome.
  const outcome = await context.holder(ServicesDetailsCubit).changeFavorite(isFavorite, 42)
  const seen: string[] = []
  // Subscribing has to come before the change starts, or a Loading state emitted at once would be
  // missed.
  services.subscribe((state) => seen.push(state.kind))
  void services.addOrRemoveFavorite(isFavorite, 42)
  // The catalogue is already Loaded before the change, so testing the current state alone could
  // pass immediately. Requiring a recorded Loading first means the sequence Loaded, Loading,
  // Loaded passes only at its last step. Error ends the wait too, and is not reported.
  await context.until(() => seen.includes('Loading') && ['Loaded', 'Error'].includes(services.state.kind), 'the catalogue after the change')
  return outcome.done ? { kind: 'loaded' } : { kind: 'error', message: outcome.message }
}

/**
 * The flag is the service's standing before the change: adding passes false and removing passes
 * true. The id at the end of the path has to match the 42 fixed in favouriteRun.
 */
const favourite = (name: string, path: string, isFavorite: boolean): Endpoint => ({
  name,
  path: api(path),
  good: () => envelope(true),
  envelope: true,
  dataNull: loads,
  armsItself: true,
  rewrites: [servicesCacheKey],
  run: (context) => favouriteRun(context, isFavorite),
})

/**
 * The two catalogue cases share one shape and differ in the stored copy: one names the title it
 * falls back to, which must equal the title inside cachedCatalogue, and the other lists the
 * catalogue's key under unseed.
 */
export const shellAndCatalogueEndpoints: readonly Endpoint[] = [
  {
    name: 'version check',
    path: api('/Profile/check-app-version'),
    good: () =>
      envelope({ exit: false, status: 'ForceUpdate', message: 'Please update', messageAr: 'حدّث التطبيق', buttonText: 'Update', buttonTextAr: 'تحديث', url: 'https://store.example/app', testFlightVersion: 3 }),
    envelope: true,
    // An answer without data says nothing: the splash goes on as after a failure rather than wait for ever.
    dataNull: fails('connection'),
    // Its states carry no message: a failure offline is the no-connection state.
    messages: { connection: null, serverError: null, backendMessage: null, unreadable: null },
    run: async (context) => {
      const splash = context.holder(SplashCubit)
      await context.until(() => splash.state.kind !== 'SplashInitial', 'the version decision')
      // Every state other than the no-connection one counts as loaded, so the detail carries the
      // state's name to show which decision was taken. The error has no message, in line with the
      // null messages above.
      return splash.state.kind === 'SplashCheckInternet' ? { kind: 'error' } : { kind: 'loaded', detail: splash.state.kind }
    },
  },
  {
    name: 'device registration',
    path: api('/Notifications/register-firebaseToken'),
    good: () => envelope(true),
    envelope: true,
    dataNull: loads,
    // The use case is called directly, so its awaited result gives the outcome and there is no
    // holder state to wait for.
    run: async () => outcomeOf(await get(DeviceID).call({ userId: '1012345678', deviceId: 'a'.repeat(64), firebaseToken: 'push-token' })),
  },
  { ...catalogueShape, name: 'catalogue, a copy stored', fallsBackTo: 'Cached category' },
  { ...catalogueShape, name: 'catalogue, nothing stored', unseed: [servicesCacheKey] },
  {
    name: 'one service',
    followsRedirects: true,
    path: api('/Service/getoneview/42'),
    good: () => envelope(details),
    envelope: true,
    // Only "data" is read; the envelope's members are not.
    anyType: ['errorMessages', 'status', 'errorCodes', 'statusCode', 'data.serviceSubmitChannels[].channel'],
    noErrorCodes: loads,
    dataNull: failsWith('wrongWhileConnection'),
    // The promise of the load is dropped and the outcome is read from the state the holder ends
    // in. The id matches the one in the path and in the details answer.
    run: async (context) => {
      const cubit = context.holder(ServicesDetailsCubit)
      void cubit.loadThisService(42)
      await context.until(() => cubit.state.kind === 'DetailsLoaded' || cubit.state.kind === 'DetailsError', 'the details')
      const state = cubit.state
      return state.kind === 'DetailsError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
  favourite('favourite added', '/User/SetFavoritService/42', false),
  favourite('favourite removed', '/User/RemoveFavoritService/42', true),
  {
    name: 'rating',
    path: api('/Rating/Rate'),
    // Written out rather than built with envelope, because this answer has no "data" member at
    // all.
    good: () => ({ errorMessages: 'none', status: true, errorCodes: [], statusCode: '200' }),
    envelope: true,
    dataNull: loads,
    run: async (context) => {
      const cubit = context.holder(RatingCubit)
      void cubit.saveUserRating('Quick and clear', 4, 42)
      // These two names are the only way out of the wait, so a renamed end state has to be changed
      // here as well.
      await context.until(() => cubit.state.kind === 'RatingLoaded' || cubit.state.kind === 'RatingError', 'the rating')
      const state = cubit.state
      return state.kind === 'RatingError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
    },
  },
]
