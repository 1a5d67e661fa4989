// The coverage calls: the address search, the fibre parcel, the fixed obligations and the mobile coverage.
import { CoverageMapsCubit } from '@/feature/services/presentation/coverage_maps/coverage_maps_cubit'
import type { CoverageMapsStates } from '@/feature/services/presentation/coverage_maps/coverage_maps_state'
import { MobileCoverageCubit } from '@/feature/services/presentation/coverage_maps/mobile_coverage_cubit'
import { loads } from './bad_answers'
import { api, type Endpoint, type Outcome, type RunContext } from './endpoint'

/**
 * The list holds one element so that a case with a wrong element type is made too: [0] becomes
 * ["0"].
 */
const outer = { errorMessages: 'none', status: true, errorCodes: [0], statusCode: '200' }
/**
 * Sits beside the inner "data", so its members get paths such as "data.status.errorCode". The
 * number 200 is tried as the text "200", which must fail to read.
 */
const status = { status: true, errorCode: 'none', errorType: 'none', errorDesc: 'none', httpCode: 200 }

/**
 * Each name yields three cases: removed, null and of another type. With the two coordinates that
 * makes 22 members and 66 cases for one address.
 */
const addressMembers = [
  'address1', 'address2', 'objLatLng', 'buildingNumber', 'street', 'district', 'city', 'postCode', 'additionalNumber', 'regionName', 'cityId',
  'regionId', 'restriction', 'pkAddressId', 'districtId', 'regionName_L2', 'city_L2', 'street_L2', 'district_L2', 'shortAddress',
]
/**
 * Each member gets a text of its own, "city" giving "city text". The coordinates are text as well,
 * so their wrong type is the number 12345.
 */
const address = { ...Object.fromEntries(addressMembers.map((name) => [name, `${name} text`])), latitude: '24.69331', longitude: '46.68549' }

/** Runs `start` on a new map holder and waits for one of the `ends`; `failed` is the error among them. */
async function mapRun(context: RunContext, start: (cubit: CoverageMapsCubit) => Promise<void>, ends: readonly CoverageMapsStates['kind'][], failed: CoverageMapsStates['kind']): Promise<Outcome> {
  const cubit = context.holder(CoverageMapsCubit)
  // Not awaited, so a call that never finishes meets the bounded wait below instead of blocking
  // the case. A rejection goes unhandled and is caught by the runner's escape check.
  void start(cubit)
  await context.until(() => ends.includes(cubit.state.kind), 'the coverage map')
  const state = cubit.state
  // Any end other than `failed` counts as loaded, including the states for no data.
  return state.kind === failed && 'message' in state ? { kind: 'error', message: state.message } : { kind: 'loaded' }
}

/** Runs the mobile query on a new holder of its own, as each result screen does, and waits for its end. */
async function mobileRun(context: RunContext): Promise<Outcome> {
  const cubit = context.holder(MobileCoverageCubit)
  void cubit.getMobileCoverage('24.69331', '46.68549')
  // The initial state counts as unfinished too; otherwise the wait could end before the query had
  // begun.
  await context.until(() => !['MobileCoverageInitial', 'MobileCoverageLoading'].includes(cubit.state.kind), 'the mobile coverage')
  const state = cubit.state
  return state.kind === 'MobileCoverageError' ? { kind: 'error', message: state.message } : { kind: 'loaded' }
}

/**
 * Only type, geometry, name and serviceProvider are listed as readable in any type. A tech of
 * 12345 or an id of "1" must fail the read.
 */
const mobileFeature = { type: 'Feature', id: 1, geometry: 'POINT', properties: { name: 'ASTRA 4G', objectid: 1, tech: '4G', serviceProvider: 'ASTRA', fwa: 100, serviceQuality: 1 } }

/**
 * The order matters: the obligations run takes slice(2), which drops the two parcel states and
 * keeps the last three. The parcel run accepts all five as ends.
 */
const fixedEnds = ['GetFiberedParcelLoaded', 'GetFiberedParcelError', 'ObligatedFixedCoverageNoData', 'GetFixedObligationsNoData', 'GetFixedObligationsError'] as const
/**
 * With no `required` or `anyType`, a member removed or null must still load, while one of another
 * type must fail.
 */
const fixedShape = { envelope: true, noErrorCodes: loads, dataNull: loads } as const

/**
 * None of these names a call to wait for or arms itself, so the bad answer is in force before the
 * run starts. None has a cache either, so every seeded copy must stay untouched.
 */
export const coverageEndpoints: readonly Endpoint[] = [
  {
    name: 'address by short address',
    path: api('/Coverage/getFullAddressByShort'),
    good: () => ({ ...outer, data: { data: { totalSearchResults: '1', addresses: [address] }, status } }),
    envelope: true,
    noErrorCodes: loads,
    anyType: ['errorMessages', 'errorCodes[]', 'data.status.errorCode', 'data.status.errorType', 'data.status.errorDesc'],
    dataNull: loads,
    run: (context) => mapRun(context, (cubit) => cubit.searchAddressAndRecenter('ABCD1234'), ['GetAddressByShortAddressLoaded', 'GetAddressByShortAddressError'], 'GetAddressByShortAddressError'),
  },
  {
    ...fixedShape,
    name: 'fibered parcel',
    path: api('/Coverage/getFiberedParcel'),
    // The large-answer case grows "features", not "operators", because it looks for a list whose
    // first element is an object.
    good: () => ({ ...outer, data: { data: { type: 'FeatureCollection', operators: ['Movio'], features: [{ type: 'Feature', geometry: 'POLYGON', properties: { operator: 'Movio', exclusive: 'No' } }] }, status } }),
    run: (context) => mapRun(context, (cubit) => cubit.getFiberedParcel('24.69331', '46.68549'), fixedEnds, 'GetFiberedParcelError'),
  },
  {
    ...fixedShape,
    name: 'fixed obligations',
    path: api('/Coverage/getFixedObligations'),
    good: () => ({ ...outer, data: { data: { type: 'FeatureCollection', features: [{ type: 'Feature', geometry: 'POLYGON', properties: { obligationAreaOperator: 'Zenit', serviceCategory: 'Fixed', targetAreaID: 17 } }] }, status } }),
    run: (context) => mapRun(context, (cubit) => cubit.getFixedObligations('24.69331', '46.68549'), fixedEnds.slice(2), 'GetFixedObligationsError'),
  },
  {
    name: 'mobile coverage',
    path: api('/Coverage/getMobileCoverage'),
    // The flags are real booleans, so the wrong-type case sends "false" or "true" as text and
    // expects the read to fail.
    good: () => ({ ...outer, data: { data: { type: 'FeatureCollection', movio: false, astra: true, zenit: false, features: [mobileFeature] }, status } }),
    envelope: true,
    noErrorCodes: loads,
    dataNull: loads,
    anyType: ['errorMessages', 'errorCodes[]', 'data.status.errorCode', 'data.status.errorType', 'data.status.errorDesc', 'data.data.features[].type', 'data.data.features[].geometry', 'data.data.features[].properties.name', 'data.data.features[].properties.serviceProvider'],
    run: mobileRun,
  },
]
