/*
 * Checks the two coverage result screens over fake services: which questions they ask, when they
 * ask them, and what they show for each kind of answer. The `show` helper draws either screen with
 * a map holder and a mobile holder that share one fake business, whose `asked` list records the
 * calls in order. Answers made with `later` stay open until the test gives them, which lets a test
 * look at the page in the middle of a query or let answers arrive in an awkward order.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { CubitProvider, provideValue } from '@/core/bloc/cubit_provider'
import { General, type Failure } from '@/core/error/failures'
import { quietConsole } from '@/core/testing/quiet_console'
import { left, right, type Either } from '@/core/usecases/either'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import type { GeoPosition } from '@/platform/geolocation/geolocation'
import { mapPoint } from '@/platform/map/map_point'
import type { GetFiberedParcelModel } from '../../../data/models/coverage/get_fibered_parcel_model'
import { coverageMapsCubitOver, fibreAnswer, FakeCoverageBusiness, mobileAnswer, mobileCoverageCubitOver } from '../../../testing/coverage_fakes'
import { CoverageMapsCubit } from '../../coverage_maps/coverage_maps_cubit'
import { MobileCoverageCubit } from '../../coverage_maps/mobile_coverage_cubit'
import { FixedLineServicesScreen } from './fixed_line_services_screen'
import { MobileLineServicesScreen } from './mobile_line_services_screen'

type FibreAnswer = Either<Failure, GetFiberedParcelModel>

/** A fibre answer the test gives when it likes. */
function later<T>() {
  // A promise runs its executor at once, so `give` is already the real `resolve` when it is
  // returned; the empty function only satisfies the compiler.
  let give: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => (give = resolve))
  return { promise, give }
}

/**
 * A test passes its own `map` when the holder needs a past, such as a chosen point or an earlier
 * answer. Left out, a new one is built over the same business, with no point picked.
 */
function show(screenOf: 'fixed' | 'mobile', business: FakeCoverageBusiness, map = coverageMapsCubitOver(business).cubit) {
  setUpKit()
  const mobile = mobileCoverageCubitOver(business)
  renderApp(
    <CubitProvider provisions={[provideValue(CoverageMapsCubit, map), provideValue(MobileCoverageCubit, mobile)]}>
      {screenOf === 'fixed' ? <FixedLineServicesScreen /> : <MobileLineServicesScreen />}
    </CubitProvider>,
  )
  return { map, mobile }
}

const fibreTab = () => screen.getByTestId('fixed-line-tab-fibre')
/**
 * Looks inside the fibre tab only, and throws if the fixed wireless tab is the one showing.
 */
const showsSpinner = () => fibreTab().querySelector('[role="progressbar"]') !== null
const fwaTab = () => fireEvent.click(screen.getByTestId('fixed-line-tab-button-fwa'))

beforeEach(() => quietConsole())

describe('FixedLineServicesScreen', () => {
  it('asks both questions at once for the picked point before its first paint, and nothing more on a tab switch', async () => {
    const business = new FakeCoverageBusiness()
    const fibre = later<FibreAnswer>()
    business.fibre = () => fibre.promise
    business.mobile = () => right(mobileAnswer([['ASTRA', '4G', 1, 100]]))
    const map = coverageMapsCubitOver(business).cubit
    // The whole-number longitude is on purpose: 46 has to go out as the text `46.0`, as the
    // expected calls below show.
    map.addMarkerAtPosition(mapPoint(24.69331, 46))
    show('fixed', business, map)
    // Both calls went out before anything awaited: the fibre answer has not come.
    expect(business.asked).toEqual(['fibre 24.69331,46.0', 'mobile 24.69331,46.0'])
    expect(showsSpinner()).toBe(true)
    await settle()
    // The fixed wireless answer is already shown while the fibre answer is still open: neither tab
    // waits for the other.
    fwaTab()
    expect(screen.getAllByTestId('fwa-card')).toHaveLength(1)
    await act(async () => fibre.give(right(fibreAnswer('ASTRA, Duna'))))
    fireEvent.click(screen.getByTestId('fixed-line-tab-button-fibre'))
    // Two owners come from the comma-separated answer `ASTRA, Duna`. The five provider cards come
    // from a fixed list and would be five for a single owner too.
    expect(screen.getAllByTestId('owner-card')).toHaveLength(2)
    expect(screen.getAllByTestId('fiber-card')).toHaveLength(5)
    expect(business.asked).toHaveLength(2)
  })

  it("keeps this visit's fibre result when a slow position lands on the map holder afterwards", async () => {
    const business = new FakeCoverageBusiness()
    business.fibre = () => right(fibreAnswer('ASTRA'))
    business.mobile = () => right(mobileAnswer([]))
    const fakes = coverageMapsCubitOver(business)
    const position = later<GeoPosition>()
    fakes.geolocation.currentPosition = () => position.promise
    // The map's own lookup, started before the screen opened, is still waiting for the position.
    const lookup = fakes.cubit.goToCurrentLocation()
    show('fixed', business, fakes.cubit)
    await settle()
    expect(screen.getAllByTestId('owner-card')).toHaveLength(1)
    // Giving the position and awaiting the lookup inside one `act` lets the late state change
    // reach the page before the checks run.
    await act(async () => {
      position.give({ latitude: 24.8, longitude: 46.6 })
      await lookup
    })
    // Proves that the holder really moved on to an unrelated state; without this the two checks
    // after it would pass even if the lookup had done nothing.
    expect(fakes.cubit.state.kind).toBe('LocationUpdated')
    expect(showsSpinner()).toBe(false)
    expect(screen.getAllByTestId('owner-card')).toHaveLength(1)
  })

  it("never shows an earlier visit's answer: the spinner until this visit's own answer", async () => {
    const business = new FakeCoverageBusiness()
    business.fibre = () => right(fibreAnswer('ASTRA'))
    const map = coverageMapsCubitOver(business).cubit
    // Leaves a loaded answer in the holder, as an earlier visit would. The screen opens on that
    // state and must not take it for its own.
    await map.getFiberedParcel('24.7', '46.7')
    expect(map.state.kind).toBe('GetFiberedParcelLoaded')
    const fibre = later<FibreAnswer>()
    business.fibre = () => fibre.promise
    business.mobile = () => right(mobileAnswer([]))
    show('fixed', business, map)
    await settle()
    expect(showsSpinner()).toBe(true)
    expect(screen.queryByTestId('owner-card')).toBeNull()
    // The failure ends this visit's wait with an error, and the earlier owner does not come back
    // in its place.
    await act(async () => fibre.give(left(new General('timed out'))))
    expect(screen.getByTestId('fibre-error')).toBeTruthy()
  })

  it('a failed fixed wireless query shows its error on its tab only', async () => {
    const business = new FakeCoverageBusiness()
    business.fibre = () => right(fibreAnswer('Duna'))
    // The fixed wireless tab is fed by the mobile coverage query, so that is the call that has to
    // fail here.
    business.mobile = () => left(new General('refused'))
    show('fixed', business)
    await settle()
    expect(screen.getAllByTestId('owner-card')).toHaveLength(1)
    fwaTab()
    expect(screen.getByTestId('fwa-error')).toBeTruthy()
  })
})

describe('MobileLineServicesScreen', () => {
  it('asks once before its first paint; a failure says so, never showing cards', async () => {
    const business = new FakeCoverageBusiness()
    business.mobile = () => left(new General('refused'))
    show('mobile', business)
    // No point was picked, so the query falls back to the map's default centre. The check comes
    // before any wait, which shows that the call left during the first drawing.
    expect(business.asked).toEqual(['mobile 24.7136,46.6753'])
    expect(screen.getByTestId('mobile-line-services-screen').querySelector('[role="progressbar"]')).not.toBeNull()
    await settle()
    expect(screen.getByTestId('mobile-error')).toBeTruthy()
    expect(screen.queryByTestId('provider-card')).toBeNull()
    expect(business.asked).toHaveLength(1)
  })

  it('one card per operator with its columns and hosted operators; the logo shifts to the left', async () => {
    const business = new FakeCoverageBusiness()
    // Four rows make two cards: the first row stands alone, and the other three belong to one
    // operator. Its 3G and 2G rows share a single column, so that card has two columns, not three.
    business.mobile = () => right(mobileAnswer([['ZENIT', '4G', 3], ['ASTRA', '5G', 1], ['ASTRA', '3G', 2], ['ASTRA', '2G', 2]]))
    show('mobile', business)
    await settle()
    const cards = screen.getAllByTestId('provider-card')
    // Cards keep the order in which operators first appear in the answer, and the name shown can
    // differ in case from the one received.
    expect(cards.map((card) => card.dataset.provider)).toEqual(['Zenit', 'ASTRA'])
    const techs = (card: HTMLElement) => [...card.querySelectorAll<HTMLElement>('[data-testid="tech-column"]')].map((column) => column.dataset.tech)
    expect([techs(cards[0]!), techs(cards[1]!)]).toEqual([['4G'], ['5G', '2G-3G']])
    expect(cards[0]!.querySelectorAll('[data-testid="tech-separator"]')).toHaveLength(0)
    const hosted = [...cards[0]!.querySelectorAll<HTMLElement>('[data-testid="hosted-operator"]')].map((operator) => operator.dataset.operator)
    expect(hosted).toEqual(['RedWing', 'Selva'])
    const shift = cards[0]!.querySelector<HTMLElement>('[data-testid="operator-logo"]')!.style.transform
    // Only the direction is fixed: any negative horizontal distance passes, with no vertical move.
    expect(shift).toMatch(/^translate\(-[\d.]+px, 0px\)$/)
  })
})
