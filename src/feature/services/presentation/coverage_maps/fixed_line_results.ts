import { CustomLogger } from '@/core/network/custom_logger'
import type { GetFiberedParcelModel } from '../../data/models/coverage/get_fibered_parcel_model'
import type { GetMobileCoverageModel } from '../../data/models/coverage/get_mobile_coverage_model'
import { providerNames } from './provider_names'

const providers = 'assets/images/mobile_providers/'

/** A fibre operator the fibre tab always lists, with its speeds in Mbps. */
export interface FibreOperator {
  readonly name: string
  readonly upload: string
  readonly download: string
}

export const fibreOperators: readonly FibreOperator[] = [
  { name: 'ASTRA', upload: '100', download: '300' },
  { name: 'Movio', upload: '100', download: '300' },
  { name: 'Zenit', upload: '100', download: '300' },
  { name: 'Selva', upload: '100', download: '300' },
  { name: 'KITE', upload: '75', download: '300' },
]

const fixedLineLogos: Readonly<Record<string, string>> = {
  astra: `${providers}astra-logo.svg`,
  movio: `${providers}movio-logo.svg`,
  zenit: `${providers}zenit-logo.svg`,
  selva: `${providers}selva-logo.svg`,
  kite: `${providers}kite-logo.svg`,
  duna: `${providers}dunet-logo.svg`,
}

/** The logo of an operator on the fixed-line screen, by its name in any case; "" (no logo) for one it does not know. */
export function fixedLineLogo(name: string): string {
  const key = name.toLowerCase()
  return Object.hasOwn(fixedLineLogos, key) ? fixedLineLogos[key]! : ''
}

/**
 * The owners of the fibre at the point, from the first feature's comma-separated operators,
 * each trimmed, empty pieces kept; empty when the answer shows no coverage.
 */
export function fibreOwners(model: GetFiberedParcelModel, logger: CustomLogger = CustomLogger.instance): readonly string[] {
  if (model.status !== true) return []
  const features = model.data?.data?.features
  if (!features || features.length === 0) {
    if (features) logger.debug('DEBUG: No features found in API response')
    return []
  }
  const operator = features[0]?.properties?.operator ?? ''
  logger.debug(`DEBUG: Raw operator string: '${operator}'`)
  if (operator === '') {
    logger.debug('DEBUG: Operator string is null or empty')
    return []
  }
  const owners = operator.split(',').map((piece) => piece.trim())
  logger.debug(`DEBUG: Parsed infrastructure owners: [${owners.join(', ')}]`)
  return owners
}

/**
 * The fixed wireless speed of each operator, in the order they first come; a later feature of
 * the same operator gives its speed and keeps its place.
 */
export function fwaSpeeds(model: GetMobileCoverageModel): ReadonlyMap<string, number> {
  const speeds = new Map<string, number>()
  for (const feature of model.data?.data?.features ?? []) {
    const properties = feature.properties
    if (properties?.fwa == null || properties.serviceProvider === null) continue
    speeds.set(providerNames[properties.serviceProvider], properties.fwa)
  }
  return speeds
}
