// Test support: the coverage map's holder over answers a test sets, and the fakes it asks.
import { General, type Failure } from '@/core/error/failures'
import { left, right, type Either } from '@/core/usecases/either'
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import type { GetAddressByShortAddressModel } from '../data/models/coverage/get_address_by_short_address_model'
import type { GetFiberedParcelModel } from '../data/models/coverage/get_fibered_parcel_model'
import type { GetFixedObligationsModel } from '../data/models/coverage/get_fixed_obligations_model'
import type { GetMobileCoverageModel } from '../data/models/coverage/get_mobile_coverage_model'
import type { GetAddressByShortAddressParams, LatLongParams } from '../domain/coverage_params'
import type { ServicesBusiness } from '../domain/services_business'
import { GetAddressByShortAddressUsecase } from '../domain/usecases/get_address_by_short_address_usecase'
import { GetFiberedParcelUsecase } from '../domain/usecases/get_fibered_parcel_usecase'
import { GetFixedObligationsUsecase } from '../domain/usecases/get_fixed_obligations_usecase'
import { GetMobileCoverageUsecase } from '../domain/usecases/get_mobile_coverage_usecase'
import { CoverageMapsCubit } from '../presentation/coverage_maps/coverage_maps_cubit'
import { MobileCoverageCubit } from '../presentation/coverage_maps/mobile_coverage_cubit'

/**
 * A test can set a ready answer or a promise it settles later; the async methods below accept
 * both, and callers get a promise either way.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>

/**
 * Wraps one address in the nesting of the back end's answer. Null is accepted for either
 * coordinate, to try an address found without a position.
 */
export const foundAddress = (latitude: string | null, longitude: string | null): GetAddressByShortAddressModel => ({
  data: { data: { addresses: [{ latitude, longitude }] } },
})

/** The coverage calls of the catalogue's business, answered as the test says and recorded. */
export class FakeCoverageBusiness {
  /**
   * Only the address lookup succeeds by default. The other three give a failure whose text names
   * the missing answer, so a test that forgot to set one sees which it was.
   */
  address: (params: GetAddressByShortAddressParams) => Answer<GetAddressByShortAddressModel> = () => right(foundAddress('24.69331', '46.68549'))
  fibre: (params: LatLongParams) => Answer<GetFiberedParcelModel> = () => left(new General('no fibre answer set'))
  obligations: (params: LatLongParams) => Answer<GetFixedObligationsModel> = () => left(new General('no obligations answer set'))
  mobile: (params: LatLongParams) => Answer<GetMobileCoverageModel> = () => left(new General('no mobile answer set'))
  /**
   * Calls in the order they were made, one line each, so a test can check both what was asked and
   * in which sequence.
   */
  readonly asked: string[] = []

  /**
   * As in the three methods after it, the call is recorded before the answer is fetched, so it is
   * listed even when the answer is still pending or throws. The answer function is looked up at
   * call time, so a test may replace it after the holder is built.
   */
  async getAddressByShortAddress(params: GetAddressByShortAddressParams) {
    this.asked.push(`address ${JSON.stringify(params)}`)
    return this.address(params)
  }
  async getFiberedParcel(params: LatLongParams) {
    // Latitude comes first: a lookup at 24.69331 and 46.68549 is recorded as "fibre
    // 24.69331,46.68549".
    this.asked.push(`fibre ${params.latitude},${params.longitude}`)
    return this.fibre(params)
  }
  async getFixedObligations(params: LatLongParams) {
    this.asked.push(`obligations ${params.latitude},${params.longitude}`)
    return this.obligations(params)
  }
  async getMobileCoverage(params: LatLongParams) {
    this.asked.push(`mobile ${params.latitude},${params.longitude}`)
    return this.mobile(params)
  }
}

/** A mobile coverage holder over the same fake business. */
export function mobileCoverageCubitOver(business: FakeCoverageBusiness): MobileCoverageCubit {
  // The cast is needed because the fake has only the four coverage methods. A use case that called
  // another business method would compile and then fail at run time.
  return new MobileCoverageCubit(new GetMobileCoverageUsecase(business as unknown as ServicesBusiness))
}

/**
 * A tuple keeps test tables short. The fourth place may be left out, and mobileAnswer then fills
 * it with null.
 */
type MobileFeature = readonly [provider: 'ASTRA' | 'MOVIO' | 'ZENIT' | null, tech: string | null, quality: number | null, fwa?: number | null]

/** A mobile answer of these features under a status (true by default). */
export function mobileAnswer(features: readonly MobileFeature[], status: boolean | null = true, errorCode: unknown = null): GetMobileCoverageModel {
  // For example, ['ASTRA', '5G', 3] becomes a feature with serviceProvider ASTRA, tech 5G,
  // serviceQuality 3 and fwa null. An empty list gives an answer with no features, still under the
  // given status.
  return {
    data: {
      data: { features: features.map(([serviceProvider, tech, serviceQuality, fwa = null]) => ({ properties: { serviceProvider, tech, serviceQuality, fwa } })) },
      status: { status, errorCode },
    },
  }
}

/** A fibre answer whose first feature names these operators. */
export function fibreAnswer(operator: string | null, status: boolean | null = true): GetFiberedParcelModel {
  // The answer holds two statuses: the argument sets only the outer one, while the inner one stays
  // true with code 200. Passing false therefore tests the outer status alone.
  return { status, data: { data: { features: [{ properties: { operator } }] }, status: { status: true, errorCode: null, httpCode: 200 } } }
}

/**
 * Default fakes are created on each call, so tests do not share recorded calls or answers. They
 * are returned with the holder so that a test can set answers and read what was asked.
 */
export function coverageMapsCubitOver(business = new FakeCoverageBusiness(), geolocation = new FakeGeolocation(), permissions = new FakePermissions()) {
  // The three use cases get the same object, so their calls land in one recorded list.
  const services = business as unknown as ServicesBusiness
  const cubit = new CoverageMapsCubit(
    new GetAddressByShortAddressUsecase(services),
    new GetFiberedParcelUsecase(services),
    new GetFixedObligationsUsecase(services),
    geolocation,
    permissions,
  )
  return { cubit, business, geolocation, permissions }
}
