/*
 * Renders the coverage-map details page over fakes and checks what it loads, what it shows when a
 * load fails or ends late, and how its start button opens the map. Each test calls `setUp` first,
 * which makes new fakes and registers the factories the page resolves from, and then `showPage`.
 * An answer or a hold set on `business` between the two calls applies to the first load.
 * Afterwards the tests read the screen together with the records the fakes keep.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { General } from '@/core/error/failures'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { left, right } from '@/core/usecases/either'
import { appOverlay } from '@/core/widgets/overlay/overlay_layer'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { FakeMapViewFactory } from '@/platform/map/fake_map_view'
import { MapViewFactory } from '@/platform/map/map_view'
import type { FAQs } from '@/feature/faqs/domain/usecases/faqs'
import { FAQsCubit } from '@/feature/faqs/presentation/faqs_cubit'
import type { ServicesData } from '../../data/models/services_data'
import { coverageMapsCubitOver } from '../../testing/coverage_fakes'
import { entry, FakeBusiness, servicesCubitOver } from '../../testing/fake_services_business'
import { CoverageMapsCubit } from '../coverage_maps/coverage_maps_cubit'
import { ServicesCubit } from '../services_cubit'
import { CoverageMapsDetailsScreen } from './coverage_maps_details_screen'

/**
 * The cast through `unknown` lets this literal pass as a full model without matching the type
 * field by field.
 */
const details = { serviceId: 10, name: 'Coverage Map', description: 'Where each network reaches', notes: '', serviceSteps: ['Open the map'], serviceDocuments: [], serviceConditions: [], serviceSubmitChannels: [], targetAudiences: [], video: '', pdfurl: '', pdfLink: null, timeRequired: '', fees: '', publishedAt: '' } as unknown as ServicesData

let business: FakeBusiness
/**
 * The service ids asked of the FAQs use case, in call order; a reload adds a second entry.
 */
let faqLoads: number[]
/**
 * Every map cubit the factory has made, oldest first, so a test can count the openings and see
 * whether each one was closed.
 */
let maps: CoverageMapsCubit[]
let mapViews: FakeMapViewFactory

/**
 * `seed` is spread last, so a test can replace the default language as well as add keys. The
 * stored values are JSON text, which is why a string carries its own double quotes inside the
 * single ones.
 */
function setUp(seed: Record<string, string> = {}) {
  setUpKit({ saveUserLangCode: '"en"', ...seed })
  business = new FakeBusiness()
  business.detailsAnswer = right({ data: details })
  faqLoads = []
  maps = []
  serviceLocator.registerFactory(ServicesCubit, () => servicesCubitOver(business))
  // The comma expression records the id and then answers with a failure, so in these tests the
  // details have to appear even though the questions never load.
  const faqs = { call: async ({ serviceId }: { serviceId: number }) => (faqLoads.push(serviceId), left(new General('no questions'))) } as unknown as FAQs
  serviceLocator.registerFactory(FAQsCubit, () => new FAQsCubit(faqs))
  mapViews = new FakeMapViewFactory()
  serviceLocator.registerLazySingleton(MapViewFactory, () => mapViews)
  // A factory, not a singleton: each opening of the map must get its own cubit, because the
  // previous one is closed when its page goes away.
  serviceLocator.registerFactory(CoverageMapsCubit, () => {
    const { cubit } = coverageMapsCubitOver()
    maps.push(cubit)
    return cubit
  })
}

/**
 * The screen reads only `title` and `serviceId`; the other props are there to satisfy its type.
 * Whether the user counts as signed in therefore depends on the seed given to `setUp`, not on
 * `isGuest`.
 */
async function showPage() {
  renderApp(<CoverageMapsDetailsScreen title="Coverage Map" serviceId={10} serviceURL="" isGuest tokenText="" serviceCode="IND-CVMAP" data={entry(10, 1, 'Coverage Map')} isChatBotHide="" loginRequired={false} />)
  await settle()
}

beforeEach(() => {
  quietConsole()
  // The overlay list is shared by the whole module, so entries left by an earlier test would spoil
  // the check for exactly one entry below.
  for (const shown of appOverlay.current) shown.remove()
})

describe('the coverage-map service page', () => {
  it('loads the details and the FAQs of its service; a guest sees no chat-bot', async () => {
    setUp()
    await showPage()
    // `arrayContaining` accepts any order and further calls, since the two loads need not start in
    // a fixed order.
    expect(business.asked).toEqual(expect.arrayContaining(['categories', 'details 10']))
    expect(faqLoads).toEqual([10])
    expect(screen.getByTestId('service-details-list')).toBeTruthy()
    expect(screen.queryByLabelText('helpCenter')).toBeNull()
  })

  it("fetches the map's library once the page is on screen, before its start button is pressed", async () => {
    setUp()
    await showPage()
    // The preload is put off until after a paint, so it may not have happened yet when `settle`
    // returns.
    await vi.waitFor(() => expect(mapViews.preloads).toBe(1))
    expect(screen.queryByTestId('coverage-maps-screen')).toBeNull()
  })

  it('keeps the details on screen when the catalogue load ends after them', async () => {
    setUp({ saveUserToken: '"tok"' })
    // Holds back the catalogue's answer until `release()`, which makes the details arrive first.
    business.holdCategories = true
    await showPage()
    expect(screen.getByTestId('service-details-list')).toBeTruthy()
    await act(async () => business.release())
    await settle()
    expect(screen.getByTestId('service-details-list')).toBeTruthy()
    // The stored token makes this a signed-in user, so the chat-bot icon that the guest test finds
    // missing is present here.
    expect(screen.getByLabelText('helpCenter')).toBeTruthy()
  })

  it('shows a failure view, not a spinner for good, when the first details load fails; its retry loads both again', async () => {
    setUp()
    business.detailsAnswer = left(new General('The details are resting'))
    business.holdCategories = true
    await showPage()
    expect(screen.getByTestId('services-details-error')).toBeTruthy()
    // The failed load also puts a single entry on the overlay, besides the view in the page.
    expect(appOverlay.current.length).toBe(1)
    await act(async () => business.release())
    await settle()
    // The catalogue's late success must not replace the error view, because the details are still
    // missing.
    expect(screen.getByTestId('services-details-error')).toBeTruthy()

    business.detailsAnswer = right({ data: details })
    fireEvent.click(screen.getByTestId('services-details-retry'))
    await settle()
    // One request from the first load and one from the retry; a count of three would mean the
    // retry asked twice.
    expect(business.asked.filter((asked) => asked === 'details 10')).toHaveLength(2)
    expect(faqLoads).toEqual([10, 10])
    expect(screen.getByTestId('service-details-list')).toBeTruthy()
  })

  it('opens a fresh map on every press of the start button', async () => {
    setUp()
    await showPage()
    for (const visit of [1, 2]) {
      fireEvent.click(screen.getByTestId('service-start-button').querySelector('button')!)
      await settle()
      await vi.waitFor(() => expect(screen.getByTestId('coverage-maps-screen')).toBeTruthy())
      // The count grows by one with each visit: one cubit after the first press, two after the
      // second.
      expect(maps).toHaveLength(visit)
      await act(async () => Compass.navBack())
      await settle()
      // Going back must close the cubit of the visit just ended, which is at index 0 for visit 1
      // and index 1 for visit 2.
      expect(maps[visit - 1]!.isClosed).toBe(true)
    }
  })
})
