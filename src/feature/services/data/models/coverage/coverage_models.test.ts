/*
 * Checks the readers of the four coverage answers: address search, fibre parcel, fixed obligations
 * and mobile coverage. Small builders wrap a payload in the two nested "data" levels these answers
 * share, and each test changes the member it is about. Together the cases separate what is
 * tolerated, such as missing lists, null payloads and unknown providers, from wrong JSON types,
 * which fail the whole read.
 */
import { GetAddressByShortAddressModel } from './get_address_by_short_address_model'
import { GetFiberedParcelModel } from './get_fibered_parcel_model'
import { GetFixedObligationsModel } from './get_fixed_obligations_model'
import { GetMobileCoverageModel } from './get_mobile_coverage_model'

const outer = { errorMessages: null, status: true, errorCodes: [], statusCode: '200' }
/**
 * The payload sits at data.data with its own status beside it, apart from the outer "status". The
 * default status applies only when the argument is left out.
 */
const inner = (data: unknown, status: unknown = { status: true, errorCode: null, httpCode: 200 }) => ({ ...outer, data: { data, status } })

const address = (members: Record<string, unknown> = {}) =>
  inner({ totalSearchResults: '1', addresses: [{ latitude: '24.69331', longitude: '46.68549', buildingNumber: '1234', district: 'Cedar Quarter', ...members }] })
const mobile = (properties: Record<string, unknown>) => inner({ type: 'FeatureCollection', movio: true, features: [{ type: 'Feature', id: 1, geometry: { any: 1 }, properties }] })
/**
 * The extra members are spread last and land on the outer level, so { errorCodes: ['400'] }
 * replaces the empty outer list and leaves the payload alone.
 */
const fixed = (feature: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ ...inner({ type: 'FeatureCollection', operators: ['Movio'], features: [feature] }), ...extra })

describe('the coverage answers', () => {
  // The builder also sends a building number and a district, but toEqual expects just the two
  // coordinates: other address members are tested and not kept.
  it('reads the first address and its coordinates as texts', () => {
    const model = GetAddressByShortAddressModel.fromJson(address())
    expect(model.data?.data?.addresses).toEqual([{ latitude: '24.69331', longitude: '46.68549' }])
  })

  // A false outer "status" is no reason to throw; the payload is still read, and callers have to
  // look at the status themselves.
  it('reads an answer whose outer "status" is false and that has no "errorCodes"', () => {
    const { errorCodes: _, ...withoutCodes } = { ...address(), status: false }
    expect(GetAddressByShortAddressModel.fromJson(withoutCodes).data?.data?.addresses).toHaveLength(1)
    expect(GetFiberedParcelModel.fromJson({ ...fixed({}), status: false, errorCodes: null }).status).toBe(false)
  })

  // Absence is shown at three depths: a missing list gives [], a missing payload gives null inside
  // the model, and a null outer "data" makes the model's own data null.
  it('reads a missing address list, a missing payload and a null "data" as empty', () => {
    expect(GetAddressByShortAddressModel.fromJson(inner({ totalSearchResults: '0' })).data?.data?.addresses).toEqual([])
    expect(GetAddressByShortAddressModel.fromJson({ ...outer, data: { status: null } }).data?.data).toBeNull()
    expect(GetAddressByShortAddressModel.fromJson({ ...outer, data: null }).data).toBeNull()
  })

  // Members that never reach the model count too: a numeric buildingNumber or an object "geometry"
  // refuses the whole answer, not just the one address or feature.
  it.each([
    ['a numeric building number', () => GetAddressByShortAddressModel.fromJson(address({ buildingNumber: 1234 }))],
    ['a numeric latitude', () => GetAddressByShortAddressModel.fromJson(address({ latitude: 24.69 }))],
    ['an answer that is a list', () => GetAddressByShortAddressModel.fromJson([address()])],
    ['a text "status" of the address answer', () => GetAddressByShortAddressModel.fromJson({ ...address(), status: 'true' })],
    ['a fractional "fwa"', () => GetMobileCoverageModel.fromJson(mobile({ fwa: 100.5 }))],
    ['an object "geometry" of a fibre feature', () => GetFiberedParcelModel.fromJson(fixed({ geometry: { type: 'Polygon' } }))],
    ['an object "geometry" of an obligations feature', () => GetFixedObligationsModel.fromJson(fixed({ geometry: { type: 'Polygon' } }))],
    ['a text item in the fibre "errorCodes"', () => GetFiberedParcelModel.fromJson(fixed({}, { errorCodes: ['400'] }))],
    ['a numeric fibre operator list item', () => GetFiberedParcelModel.fromJson({ ...outer, data: { data: { operators: [1] } } })],
  ])('fails as a whole on %s', (_, decode) => {
    expect(decode).toThrow()
  })

  // An unknown provider, or even the number 7, becomes null and the feature's other members are
  // kept. This is looser than the members above, whose wrong type throws.
  it.each([
    ['Movio', 'MOVIO'],
    ['ASTRA', 'ASTRA'],
    ['movio', null],
    ['Vireo', null],
    [7, null],
  ])('looks the mobile provider %j up exactly, giving %j', (provider, expected) => {
    const model = GetMobileCoverageModel.fromJson(mobile({ serviceProvider: provider, tech: '5G', fwa: 1, serviceQuality: 3 }))
    expect(model.data?.data?.features[0]?.properties).toEqual({ tech: '5G', serviceProvider: expected, fwa: 1, serviceQuality: 3 })
  })

  it('keeps the status objects and accepts text or null geometry and whole-number "errorCodes"', () => {
    const fibre = GetFiberedParcelModel.fromJson(fixed({ geometry: 'POLYGON', properties: { operator: 'Movio,Zenit' } }, { errorCodes: [400] }))
    expect(fibre.status).toBe(true)
    expect(fibre.data?.status).toEqual({ status: true, errorCode: null, httpCode: 200 })
    expect(fibre.data?.data?.features[0]?.properties?.operator).toBe('Movio,Zenit')
    const obligations = GetFixedObligationsModel.fromJson(fixed({ geometry: null, properties: { obligationAreaOperator: 'Zenit', targetAreaID: 4 } }))
    expect(obligations.data?.data?.features[0]?.properties?.obligationAreaOperator).toBe('Zenit')
    // A null payload does not hide the status object, and the mobile answer keeps errorCode as the
    // number 404, where the fixed answers read a text.
    const status = GetMobileCoverageModel.fromJson(inner(null, { status: false, errorCode: 404 })).data?.status
    expect(status).toEqual({ status: false, errorCode: 404 })
  })
})
