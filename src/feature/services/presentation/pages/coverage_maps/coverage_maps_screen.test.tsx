/*
 * Draws the coverage map screen over a fake map factory and fake services and checks what reaches
 * the map, the services and the page. `showMap` builds new fakes for each test and returns them
 * with the map the screen made, so a test can act through the map's own `onTap` option as a touch
 * would, then read the marker, the camera moves and the touch setting back. The module-level
 * `maps` is replaced by each `showMap`, while `created` keeps growing over the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { CubitProvider, provideValue } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { right, type Either } from '@/core/usecases/either'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { FakeMapViewFactory } from '@/platform/map/fake_map_view'
import type { Failure } from '@/core/error/failures'
import type { GetAddressByShortAddressModel } from '../../../data/models/coverage/get_address_by_short_address_model'
import { coverageMapsCubitOver, foundAddress, mobileCoverageCubitOver } from '../../../testing/coverage_fakes'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { MobileCoverageCubit } from '../../coverage_maps/mobile_coverage_cubit'
import { CoverageMapsScreen } from './coverage_maps_screen'

let maps: FakeMapViewFactory
/**
 * Never emptied between tests, so a test that wants its own holder takes the last entry, not the
 * first.
 */
const created: MobileCoverageCubit[] = []

/**
 * For Arabic three things have to agree: the saved language code, the localization manager and the
 * direction given to `renderApp`. Location is refused, so the tests start from the default centre
 * and not from a device position.
 */
async function showMap(language: 'en' | 'ar' = 'en') {
  setUpKit({ saveUserLangCode: `"${language}"` })
  if (language === 'ar') serviceLocator.get(LocalizationManager).changeToArabic()
  const fakes = coverageMapsCubitOver()
  fakes.permissions.answers = { location: 'permanentlyDenied' }
  // Each request to the locator makes another holder and records it. It works over the same fake
  // business as the map's holder, so the calls of both land in one `asked` list.
  serviceLocator.registerFactory(MobileCoverageCubit, () => {
    const mobile = mobileCoverageCubitOver(fakes.business)
    created.push(mobile)
    return mobile
  })
  maps = new FakeMapViewFactory()
  renderApp(
    <CubitProvider provisions={[provideValue(CoverageMapsCubit, fakes.cubit)]}>
      <CoverageMapsScreen mapViews={maps} />
    </CubitProvider>,
    language === 'ar' ? 'rtl' : 'ltr',
  )
  // The map view hands the made map to its holder only once the creation promise resolves, so the
  // tests wait here before they tap or search.
  await settle()
  return { ...fakes, map: maps.last! }
}

const field = () => screen.getByTestId('short-address-field') as HTMLInputElement
const submit = () => fireEvent.submit(field().form!)
/**
 * The raw inline style is compared as text: a test can tell that the button moved and came back
 * without fixing a pixel value.
 */
const locateBottom = () => screen.getByTestId('locate-button').style.bottom

beforeEach(() => quietConsole())

describe('the coverage map screen', () => {
  it('makes the map once on the default centre at zoom 11, with its style, padding and direction', async () => {
    const { map } = await showMap('ar')
    expect(maps.created).toHaveLength(1)
    expect(map.options.camera).toEqual({ target: { latitude: 24.7136, longitude: 46.6753 }, zoom: 11, bearing: 0, tilt: 0 })
    expect(JSON.parse(map.options.style!)).toHaveLength(18)
    expect(map.options.padding).toEqual({ top: 40, bottom: 10, left: 0, right: 0 })
    expect(map.options.direction).toBe('rtl')
  })

  it('raises the sheet and the locate button on a tap; the chevron lowers both', async () => {
    const { cubit, map } = await showMap()
    const lowered = locateBottom()
    act(() => map.options.onTap({ latitude: 24.7, longitude: 46.7 }))
    expect(screen.getByTestId('available-services-sheet')).toBeTruthy()
    expect(locateBottom()).not.toBe(lowered)
    expect(map.marker?.position).toEqual({ latitude: 24.7, longitude: 46.7 })
    fireEvent.click(screen.getByTestId('sheet-chevron'))
    expect(screen.queryByTestId('available-services-sheet')).toBeNull()
    expect(locateBottom()).toBe(lowered)
    // Lowering the sheet only hides it; the chosen marker stays selected.
    expect(cubit.selectedMarker).not.toBeNull()
  })

  it('searches once: a blank submit sends nothing, and a second submit while the first runs sends nothing', async () => {
    const { business, map } = await showMap()
    submit()
    expect(business.asked).toEqual([])
    // Does nothing until the fake is asked. The promise then puts its own `resolve` here, which
    // keeps the search running until the test answers.
    let answer: (value: Either<Failure, GetAddressByShortAddressModel>) => void = () => undefined
    business.address = () => new Promise((resolve) => (answer = resolve))
    // The trailing space is deliberate: the field trims only to detect a blank entry and sends the
    // text as typed, as the expected call below shows.
    fireEvent.change(field(), { target: { value: 'ABCD1234 ' } })
    submit()
    await settle()
    expect(screen.getByTestId('short-address-spinner')).toBeTruthy()
    submit()
    fireEvent.click(screen.getByTestId('short-address-search'))
    expect(business.asked).toEqual(['address {"shortAddress":"ABCD1234 ","page":"1"}'])
    await act(async () => answer(right(foundAddress('24.69331', '46.68549'))))
    await settle()
    expect(screen.queryByTestId('short-address-spinner')).toBeNull()
    expect(map.marker?.position).toEqual({ latitude: 24.69331, longitude: 46.68549 })
    expect(map.moves.at(-1)?.camera.zoom).toBe(15)
    expect(screen.getByTestId('available-services-sheet')).toBeTruthy()
  })

  it('switches the map type, the chosen label in the accent colour', async () => {
    const { map } = await showMap()
    const chosen = () => [screen.getByTestId('map-type-normal').dataset['chosen'], screen.getByTestId('map-type-satellite').dataset['chosen']]
    expect(chosen()).toEqual(['true', 'false'])
    fireEvent.click(screen.getByTestId('map-type-satellite'))
    expect(chosen()).toEqual(['false', 'true'])
    expect(map.mapType).toBe('satellite')
  })

  it.each([
    ['en', 'rotate(3.14rad)', 0],
    ['ar', 'rotate(0rad)', 2],
  ] as const)('in %s turns the arrow by %s and shows %d card subtitles', async (language, turn, subtitles) => {
    const { map } = await showMap(language)
    expect(screen.getByTestId('short-address-arrow').style.transform).toBe(turn)
    act(() => map.options.onTap({ latitude: 24.7, longitude: 46.7 }))
    expect(screen.queryAllByTestId('coverage-card-subtitle')).toHaveLength(subtitles)
  })

  it('lends its holder to a result screen, which leaves it open, and keeps the marker and sheet on return', async () => {
    const { cubit, map } = await showMap()
    act(() => map.options.onTap({ latitude: 24.7, longitude: 46.7 }))
    fireEvent.click(screen.getByTestId('fixed-services-card'))
    await settle()
    expect(screen.getByTestId('fixed-line-services-screen')).toBeTruthy()
    // The result screen is now the topmost page instead of the map's route, so the map view has
    // turned touch off until the return.
    expect(map.touchEnabled).toBe(false)
    const mobile = created.at(-1)!
    await act(async () => Compass.navBack())
    await settle()
    // The map's holder lives on; the screen's own mobile holder ends with it.
    expect([cubit.isClosed, mobile.isClosed]).toEqual([false, true])
    expect(map.touchEnabled).toBe(true)
    expect(screen.getByTestId('available-services-sheet')).toBeTruthy()
  })
})
