import type { GetFiberedParcelModel } from '../../data/models/coverage/get_fibered_parcel_model'
import type { GetFixedObligationsModel } from '../../data/models/coverage/get_fixed_obligations_model'
import type { CoverageMapsStates } from './coverage_maps_state'

/** Fibre counts as coverage with a non-empty feature list and no error status ("status" false or "httpCode" 400). */
export function hasFibreCoverage(model: GetFiberedParcelModel): boolean {
  const envelope = model.data
  const features = envelope?.data?.features ?? []
  const isError = envelope?.status?.status === false || envelope?.status?.httpCode === 400
  return features.length > 0 && !isError
}

/** What an obligations answer means for the fixed-line screen. */
export function fixedObligationsOutcome(model: GetFixedObligationsModel): CoverageMapsStates {
  const status = model.data?.status?.status ?? null
  if (status === null) return { kind: 'GetFixedObligationsNoData', model, reasonCode: 'UnexpectedResponse' }
  if (!status) return { kind: 'GetFixedObligationsNoData', model, reasonCode: model.data?.status?.errorCode ?? 'UnknownError' }
  const features = model.data?.data?.features ?? []
  if (features.length === 0) return { kind: 'GetFixedObligationsNoData', model, reasonCode: 'NoFeatures' }
  return { kind: 'ObligatedFixedCoverageNoData', model, operatorName: features[0]?.properties?.obligationAreaOperator ?? '' }
}
