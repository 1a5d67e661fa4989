/*
 * Checks the catalogue's registrations through the real locator, with the network replaced by a
 * harness that answers each request with the catalogue fixture. Each test registers everything,
 * resolves state holders and waits until their requests or states show the expected result.
 */
import { serviceLocator } from '@/core/di/service_locator'
import { setUpNetwork, testApiBase, testSettings } from '@/core/testing/network_harness'
import { quietConsole } from '@/core/testing/quiet_console'
import { Preferences } from '@/platform/preferences/preferences'
import { ServicesRepo, ServicesRepoImpl } from './data/services_repo'
import { provideServicesCubit, provideServicesCubitAndLoad } from './presentation/provide_services_cubit'
import { ServicesCubit } from './presentation/services_cubit'
import { ServicesNavigationCubit } from './presentation/services_navigation_cubit'
import { ServicesSearchCubit } from './presentation/services_search_cubit'
import { registerServices } from './services_module'
import { catalogueAnswer } from './testing/catalogue_answers'

/**
 * Retries the check every millisecond, because the holders load on their own and offer no promise
 * to await here.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 })

/**
 * The repository override comes after registerServices, since it replaces the entry made there
 * with one using the test settings. The returned counter looks only at catalogue requests among
 * those the harness recorded.
 */
function register() {
  const harness = setUpNetwork(() => ({ status: 200, data: catalogueAnswer() }))
  serviceLocator.registerLazySingleton(Preferences, () => harness.preferences)
  registerServices(serviceLocator)
  serviceLocator.override(ServicesRepo, () => new ServicesRepoImpl(serviceLocator, testSettings))
  const catalogueCalls = () => harness.requests.filter((request) => request.url === `${testApiBase}/Service/GetAllWithServices`).length
  return { harness, catalogueCalls }
}

beforeEach(() => {
  quietConsole()
})

describe('registerServices and the providers', () => {
  // The counts are cumulative: the plain provider makes 1 request, then the loading one adds 2,
  // giving 3.
  it('makes a new catalogue holder per provider; the loading provider posts the catalogue twice', async () => {
    const { catalogueCalls } = register()
    const plain = provideServicesCubit().create()
    await until(() => expect(catalogueCalls()).toBe(1))
    const loading = provideServicesCubitAndLoad().create()
    expect(loading).not.toBe(plain)
    await until(() => expect(catalogueCalls()).toBe(3))
    await until(() => expect(loading.state.kind).toBe('Loaded'))
    expect(serviceLocator.get(ServicesCubit)).toBeInstanceOf(ServicesCubit)
  })

  it('the search holder flattens the catalogue in answer order, unsorted; the navigation holder stays initial', async () => {
    register()
    const search = serviceLocator.get(ServicesSearchCubit)
    await until(() => expect(search.state.kind).toBe('SearchLoaded'))
    const services = search.state.kind === 'SearchLoaded' ? search.state.services : []
    expect(services).toHaveLength(34)
    // Positions 4 and 5 of the flattened list show that the answer's order was kept.
    expect(services.slice(4, 6).map((entry) => entry.name)).toEqual(['Report Fraudulent Calls', 'Complaint Against a Service Provider'])
    expect(services.every((entry) => entry.viewOrder === null)).toBe(true)
    expect(serviceLocator.get(ServicesNavigationCubit).state).toEqual({ kind: 'Initial' })
  })
})
