/*
 * Runs the cubit against fakes for the business answers, geolocation, permissions and map, and
 * checks the emitted states, the requests sent and the camera moves. Where the order matters, a
 * subscription collects the states as short strings, started after the setup steps if these should
 * not be listed. The position cases run on a fake clock, because the cubit puts off its location
 * lookup and its snapshot after the map is made. The fixed-coverage cases choose an answer for
 * each query, to follow fibre into obligations and to let an outdated answer arrive late.
 */
import { quietConsole } from '@/core/testing/quiet_console'
import { General } from '@/core/error/failures'
import { left, right } from '@/core/usecases/either'
import { PositionTimeout } from '@/platform/geolocation/geolocation'
import { FakeMapController } from '@/platform/map/fake_map_view'
import { mapPoint } from '@/platform/map/map_point'
import type { PermissionStatus } from '@/platform/permissions/permissions'
import type { GetFiberedParcelModel } from '../../data/models/coverage/get_fibered_parcel_model'
import type { GetFixedObligationsModel } from '../../data/models/coverage/get_fixed_obligations_model'
import { coverageMapsCubitOver, foundAddress } from '../../testing/coverage_fakes'
import { defaultCenter, type CoverageMapsCubit } from './coverage_maps_cubit'
import type { CoverageMapsStates } from './coverage_maps_state'

/**
 * The returned array is live and grows with each later emit; states emitted before the call are
 * not replayed. The sheet's flag is folded into the text so that showing and hiding can be told
 * apart, while the other states lose their payload.
 */
function record(cubit: CoverageMapsCubit): string[] {
  const seen: string[] = []
  cubit.subscribe((state: CoverageMapsStates) => seen.push(state.kind === 'BottomSheetVisibilityChanged' ? `Sheet ${state.isVisible}` : state.kind))
  return seen
}

/**
 * The camera starts where the cubit's own defaults point, and moves counts only what the cubit
 * asks for afterwards, so an empty list means that the camera was left alone.
 */
function controller() {
  return new FakeMapController({ camera: { target: defaultCenter, zoom: 11 }, mapType: 'normal', style: null, padding: { top: 40, bottom: 10, left: 0, right: 0 }, direction: 'ltr', onTap: () => undefined })
}

beforeEach(() => quietConsole())

describe('CoverageMapsCubit: the short-address search', () => {
  it('sends nothing for a blank text and leaves the sheet as it is', async () => {
    const { cubit, business } = coverageMapsCubitOver()
    // Raises the sheet before recording starts. If the blank search got past its first check, it
    // would hide the sheet again and the last expectation would fail.
    cubit.addMarkerAtPosition(mapPoint(24, 46))
    const seen = record(cubit)
    await cubit.searchAddressAndRecenter('   ')
    expect(seen).toEqual([])
    expect(business.asked).toEqual([])
    expect(cubit.isBottomSheetVisible).toBe(true)
  })

  // Each row starts with a raised sheet, hence the leading 'Sheet false'. Only the found row shows
  // it again, because only there does the search go through addMarkerAtPosition. The rows without
  // a usable coordinate still end in the Loaded state, not in the error state.
  it.each([
    {
      name: 'a found address hides the sheet, then marks the point, moves there and shows the sheet again',
      // Coordinates arrive as text and are parsed by the cubit: '24.69331' becomes the number
      // 24.69331, while '24,69331' in the next row gives no point at all.
      answer: () => right(foundAddress('24.69331', '46.68549')),
      states: ['Sheet false', 'GetAddressByShortAddressLoading', 'Sheet true', 'MarkerAdded', 'GetAddressByShortAddressLoaded'],
      found: true,
    },
    { name: 'a comma decimal', answer: () => right(foundAddress('24,69331', '46.68549')), states: ['Sheet false', 'GetAddressByShortAddressLoading', 'GetAddressByShortAddressLoaded'], found: false },
    { name: 'an address without a longitude', answer: () => right(foundAddress('24.69331', null)), states: ['Sheet false', 'GetAddressByShortAddressLoading', 'GetAddressByShortAddressLoaded'], found: false },
    { name: 'no address', answer: () => right({ data: { data: { addresses: [] } } }), states: ['Sheet false', 'GetAddressByShortAddressLoading', 'GetAddressByShortAddressLoaded'], found: false },
    { name: 'a failure', answer: () => left(new General('wrongWhileConnection')), states: ['Sheet false', 'GetAddressByShortAddressLoading', 'GetAddressByShortAddressError'], found: false },
  ])('$name', async ({ answer, states, found }) => {
    const { cubit, business } = coverageMapsCubitOver()
    business.address = answer
    const map = controller()
    cubit.onMapCreated(map)
    const before = mapPoint(24.1, 46.1)
    cubit.addMarkerAtPosition(before)
    const seen = record(cubit)

    await cubit.searchAddressAndRecenter('ABCD1234 ')

    // The trailing blank reaches the request: the cubit trims the text only to test whether it is
    // empty.
    expect(business.asked).toEqual(['address {"shortAddress":"ABCD1234 ","page":"1"}'])
    expect(seen).toEqual(states)
    expect(cubit.isSearching).toBe(false)
    if (found) {
      expect(cubit.center).toEqual({ latitude: 24.69331, longitude: 46.68549 })
      expect(cubit.selectedMarker?.position).toEqual(cubit.center)
      expect(map.marker?.id).toBe('selected_location')
      expect(map.moves).toEqual([{ camera: { target: cubit.center, zoom: 15, bearing: 0, tilt: 0 }, animate: true }])
    } else {
      // The earlier tap at 24.1, 46.1 set the selected location but not the centre, so an
      // unsuccessful search must leave the two at different places.
      expect(cubit.center).toEqual(defaultCenter)
      expect(cubit.selectedLocation).toEqual(before)
      expect(cubit.isBottomSheetVisible).toBe(false)
      expect(map.moves).toEqual([])
    }
    // onMapCreated left timers of one and five seconds on the real clock; closing clears them so
    // that no lookup starts after the case has ended.
    cubit.close()
  })

  it('carries the failure message in its error state', async () => {
    const { cubit, business } = coverageMapsCubitOver()
    business.address = () => left(new General('The service is resting'))
    // No map was created here, so the search also has to work while the cubit holds no controller.
    await cubit.searchAddressAndRecenter('XY')
    expect(cubit.state).toEqual({ kind: 'GetAddressByShortAddressError', message: 'The service is resting' })
  })
})

describe('CoverageMapsCubit: taps, the sheet and the map type', () => {
  // The second tap finds the sheet already visible and emits only its marker. The fake holds a
  // single marker, so the point 24.3, 46.3 takes the place of 24.2, 46.2, and neither tap moves
  // the camera.
  it('raises the sheet on the first tap only, and replaces the one marker', () => {
    const { cubit } = coverageMapsCubitOver()
    const map = controller()
    cubit.onMapCreated(map)
    const seen = record(cubit)
    cubit.addMarkerAtPosition(mapPoint(24.2, 46.2))
    cubit.addMarkerAtPosition(mapPoint(24.3, 46.3))
    expect(seen).toEqual(['Sheet true', 'MarkerAdded', 'MarkerAdded'])
    expect(map.marker).toEqual({ id: 'selected_location', position: { latitude: 24.3, longitude: 46.3 }, hue: 0, anchor: { x: 0.5, y: 1 }, consumeTaps: false })
    expect(map.moves).toEqual([])
    cubit.hideBottomSheet()
    expect(cubit.state).toEqual({ kind: 'BottomSheetVisibilityChanged', isVisible: false })
    cubit.setMapType('satellite')
    // The type must be both kept in the cubit and passed on to the controller.
    expect([cubit.currentMapType, map.mapType]).toEqual(['satellite', 'satellite'])
    cubit.close()
  })

  // Latitude is clamped to -90 to 90 and longitude wraps into -180 up to but not including 180:
  // 190 - 360 gives -170, 180 itself becomes -180, and 540.5 - 720 gives -179.5.
  it.each([
    [[95, 190], { latitude: 90, longitude: -170 }],
    [[-91, -180], { latitude: -90, longitude: -180 }],
    [[10, 180], { latitude: 10, longitude: -180 }],
    [[10, 540.5], { latitude: 10, longitude: -179.5 }],
  ])('makes map points by the map rule: %j', ([latitude, longitude], point) => {
    expect(mapPoint(latitude!, longitude!)).toEqual(point)
  })
})

describe('CoverageMapsCubit: the position, a second after the map is made', () => {
  beforeEach(() => vi.useFakeTimers())
  // Gives the real clock back, so that the cases of the next group do not wait on a clock nobody
  // advances.
  afterEach(() => vi.useRealTimers())

  // setUp has to run before the map is made, and recording starts before it too, so
  // 'MapInitialized' is part of seen. The default of 1,000 ms just reaches the location lookup and
  // leaves the snapshot at 5,000 ms pending. The asynchronous advance also lets the promises
  // behind the timers settle.
  async function afterCreation(setUp: (fakes: ReturnType<typeof coverageMapsCubitOver>) => void, ms = 1_000) {
    const fakes = coverageMapsCubitOver()
    setUp(fakes)
    const map = controller()
    const seen = record(fakes.cubit)
    fakes.cubit.onMapCreated(map)
    await vi.advanceTimersByTimeAsync(ms)
    return { ...fakes, map, seen }
  }

  it('moves to a granted position at zoom 15 with the location layer', async () => {
    const { cubit, map, seen, permissions } = await afterCreation(({ geolocation }) => (geolocation.answer = { latitude: 24.75, longitude: 46.7 }))
    expect(seen).toEqual(['MapInitialized', 'LocationPermissionGranted', 'LocationUpdated'])
    expect(cubit.center).toEqual({ latitude: 24.75, longitude: 46.7 })
    expect(map.moves).toEqual([{ camera: { target: cubit.center, zoom: 15, bearing: 0, tilt: 0 }, animate: true }])
    expect(map.userLocationShown).toBe(true)
    // The first check already answers granted, so the user must not be prompted.
    expect(permissions.requested).toEqual([])
    cubit.close()
  })

  // status is what a check answers and answer is what a request would. Only 'denied' leads to a
  // request. The single entry in requested also shows that the second look at the permission, made
  // before the position is read, does not prompt again.
  it.each([
    { name: 'asked once and refused', status: 'denied', answer: 'denied', requested: ['location'] },
    { name: 'refused for good: nothing asked', status: 'permanentlyDenied', answer: 'permanentlyDenied', requested: [] },
  ] as const)('stays on the default centre when the permission is $name', async ({ status, answer, requested }) => {
    const { cubit, map, seen, permissions, geolocation } = await afterCreation(({ permissions }) => {
      permissions.answers = { location: status }
      permissions.request = async (name) => {
        permissions.requested.push(name)
        return answer as PermissionStatus
      }
    })
    expect(seen).toEqual(['MapInitialized'])
    expect(permissions.requested).toEqual(requested)
    expect(geolocation.asked).toEqual([])
    expect([cubit.center, map.moves, map.userLocationShown]).toEqual([defaultCenter, [], false])
    cubit.close()
  })

  it('asks a user at the prompt, and goes on when they allow', async () => {
    const { cubit, seen, permissions } = await afterCreation(({ permissions }) => {
      permissions.answers = { location: 'denied' }
      permissions.request = async (name) => {
        permissions.requested.push(name)
        // The stored answer has to change along with the returned one, because the cubit checks
        // the permission afresh after the request. With 'denied' still stored it would emit
        // LocationPermissionGranted and then stop without a position.
        permissions.answers = { location: 'granted' }
        return 'granted'
      }
    })
    expect(permissions.requested).toEqual(['location'])
    expect(seen).toEqual(['MapInitialized', 'LocationPermissionGranted', 'LocationUpdated'])
    cubit.close()
  })

  // With the service off the permission part returns early and the check after it fails as well,
  // so no position is requested.
  it('does nothing while the location service is off', async () => {
    const { cubit, seen, geolocation } = await afterCreation(({ geolocation }) => (geolocation.serviceEnabled = false))
    expect(seen).toEqual(['MapInitialized'])
    expect(geolocation.asked).toEqual([])
    cubit.close()
  })

  it('falls back to the default centre at zoom 11 when the position takes longer than 15 s', async () => {
    const { cubit, map, seen, geolocation } = await afterCreation(({ geolocation }) => (geolocation.answer = 'pending'))
    // The fake notes the time limit it was called with, here 15 seconds in milliseconds.
    expect(geolocation.asked).toEqual([15_000])
    expect(seen).toEqual(['MapInitialized', 'LocationPermissionGranted'])
    // The lookup began at 1,000 ms, so this brings the clock to 16,000 ms, where the limit runs
    // out. The snapshot has run on the way without adding a state.
    await vi.advanceTimersByTimeAsync(15_000)
    expect(seen.at(-1)).toBe('LocationUpdated')
    expect(map.moves).toEqual([{ camera: { target: defaultCenter, zoom: 11, bearing: 0, tilt: 0 }, animate: true }])
    cubit.close()
  })

  // Both errors reset the centre and emit it; only the time-out also sends the camera back.
  it.each([
    ['a time-out reported by the platform', new PositionTimeout(), true],
    ['another position error', new Error('The position is not available'), false],
  ])('on %s sets the default centre (moving the camera: %s)', async (_, error, moves) => {
    const { cubit, map } = await afterCreation(({ geolocation }) => (geolocation.answer = error))
    expect(cubit.state).toEqual({ kind: 'LocationUpdated', location: defaultCenter })
    expect(map.moves.length).toBe(moves ? 1 : 0)
    cubit.close()
  })

  it('takes one diagnostic snapshot after 5 s, and nothing runs once closed', async () => {
    // 5,000 ms covers both timers. The visible region is asked for at once in onMapCreated, not by
    // a timer.
    const { cubit, map, geolocation } = await afterCreation(() => undefined, 5_000)
    expect(map.snapshotsTaken).toBe(1)
    expect(map.regionAsked).toBe(1)
    cubit.close()

    // Closed at 500 ms, before either timer is due; the next 10 seconds would run both if closing
    // had not cleared them. The first cubit lives through the same 10 seconds, and its count of
    // one lookup shows that it started no other.
    const early = await afterCreation(() => undefined, 500)
    early.cubit.close()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(early.geolocation.asked).toEqual([])
    expect(early.map.snapshotsTaken).toBe(0)
    expect(geolocation.asked).toHaveLength(1)
  })
})

describe('CoverageMapsCubit: fixed coverage', () => {
  // The outer status stays true; the parameter sets the inner one. A given object replaces the
  // default as a whole, so a key left out becomes null: { status: false } yields httpCode null,
  // and { httpCode: 400 } yields status null.
  const fibre = (features: number, status: { status?: boolean; httpCode?: number } = { status: true, httpCode: 200 }): GetFiberedParcelModel => ({
    status: true,
    data: { data: { features: Array.from({ length: features }, () => ({ properties: { operator: 'Movio' } })) }, status: { status: status.status ?? null, errorCode: null, httpCode: status.httpCode ?? null } },
  })
  // A null status removes the whole data part, while null features remove only the inner data and
  // keep the status beside it. These are two different answers with two different reason codes.
  const obligations = (status: boolean | null, features: { obligationAreaOperator: string | null }[] | null, errorCode: string | null = null): GetFixedObligationsModel => ({
    data: status === null ? null : { data: features === null ? null : { features: features.map((properties) => ({ properties })) }, status: { status, errorCode, httpCode: 200 } },
  })

  // A null obligationsAnswer means that the obligations query must not be sent, which the list of
  // requests checks. The other rows cover how the outcome is chosen: a missing operator becomes an
  // empty name, and a refusal without a code is reported as 'UnknownError'.
  it.each([
    { name: 'fibre features', fibreAnswer: right(fibre(1)), obligationsAnswer: null, last: { kind: 'GetFiberedParcelLoaded' } },
    { name: 'a fibre failure', fibreAnswer: left(new General('down')), obligationsAnswer: null, last: { kind: 'GetFiberedParcelError', message: 'down' } },
    { name: 'fibre features with status false', fibreAnswer: right(fibre(1, { status: false })), obligationsAnswer: obligations(true, [{ obligationAreaOperator: 'Zenit' }]), last: { kind: 'ObligatedFixedCoverageNoData', operatorName: 'Zenit' } },
    { name: 'fibre features with httpCode 400', fibreAnswer: right(fibre(1, { httpCode: 400 })), obligationsAnswer: obligations(true, [{ obligationAreaOperator: null }]), last: { kind: 'ObligatedFixedCoverageNoData', operatorName: '' } },
    { name: 'no fibre, no obligations payload', fibreAnswer: right(fibre(0)), obligationsAnswer: obligations(true, null), last: { kind: 'GetFixedObligationsNoData', reasonCode: 'NoFeatures' } },
    { name: 'no fibre, obligations refused without a code', fibreAnswer: right(fibre(0)), obligationsAnswer: obligations(false, []), last: { kind: 'GetFixedObligationsNoData', reasonCode: 'UnknownError' } },
    { name: 'no fibre, obligations refused with a code', fibreAnswer: right(fibre(0)), obligationsAnswer: obligations(false, [], 'NoFixedObligationsTelecomCoverage'), last: { kind: 'GetFixedObligationsNoData', reasonCode: 'NoFixedObligationsTelecomCoverage' } },
    { name: 'no fibre, obligations "data" null', fibreAnswer: right(fibre(0)), obligationsAnswer: obligations(null, null), last: { kind: 'GetFixedObligationsNoData', reasonCode: 'UnexpectedResponse' } },
  ])('$name', async ({ fibreAnswer, obligationsAnswer, last }) => {
    const { cubit, business } = coverageMapsCubitOver()
    business.fibre = () => fibreAnswer
    if (obligationsAnswer) business.obligations = () => right(obligationsAnswer)
    await cubit.getFiberedParcel('24.69331', '46.68549')
    // getFiberedParcel does not wait for the obligations query it starts, so the last state may
    // come after its promise has settled. The match is partial because the data states also carry
    // their model.
    await vi.waitFor(() => expect(cubit.state).toMatchObject(last))
    expect(business.asked).toEqual(obligationsAnswer ? ['fibre 24.69331,46.68549', 'obligations 24.69331,46.68549'] : ['fibre 24.69331,46.68549'])
  })

  it('drops an answer a newer query superseded, and the obligations query it would start', async () => {
    const { cubit, business } = coverageMapsCubitOver()
    let releaseFirst: (value: ReturnType<typeof right<GetFiberedParcelModel>>) => void = () => undefined
    // Latitude '1.0' marks the first query, whose promise stays open until releaseFirst is called;
    // the second query is answered at once.
    business.fibre = ({ latitude }) => (latitude === '1.0' ? new Promise((resolve) => (releaseFirst = resolve)) : right(fibre(1)))
    const first = cubit.getFiberedParcel('1.0', '2.0')
    await cubit.getFiberedParcel('3.0', '4.0')
    // Recording starts once the newer query is done, so anything listed would come from the late
    // answer.
    const seen = record(cubit)
    // An answer without features would normally lead on to obligations. That no such request
    // appears shows that the answer is dropped before its content is looked at.
    releaseFirst(right(fibre(0)))
    await first
    expect(seen).toEqual([])
    expect(cubit.state.kind).toBe('GetFiberedParcelLoaded')
    expect(business.asked).toEqual(['fibre 1.0,2.0', 'fibre 3.0,4.0'])
  })
})
