import { CustomLogger } from '@/core/network/custom_logger'
import type { GetMobileCoverageModel } from '../../data/models/coverage/get_mobile_coverage_model'
import { providerNames } from './provider_names'

const providers = 'assets/images/mobile_providers/'

/** A technology as the page names it: trimmed, upper-cased, LTE as 4G. */
export function techName(tech: string): string {
  const name = tech.trim().toUpperCase()
  return name === 'LTE' ? '4G' : name
}

/** Each operator's quality (1 best to 4) per technology, in the order they first come; a later feature wins. */
export type ProviderCoverage = ReadonlyMap<string, ReadonlyMap<string, number>>

export function groupProviders(model: GetMobileCoverageModel, logger: CustomLogger = CustomLogger.instance): ProviderCoverage {
  const features = model.data?.data?.features
  logger.debug(`Building data cards with: ${features ? features.length : 'null'} features`)
  const grouped = new Map<string, Map<string, number>>()
  for (const feature of features ?? []) {
    const properties = feature.properties
    if (!properties || properties.serviceProvider === null || properties.tech === null || properties.serviceQuality === null) continue
    const tech = techName(properties.tech)
    const quality = properties.serviceQuality
    if (quality < 1 || quality > 4 || tech === '') continue
    const provider = providerNames[properties.serviceProvider]
    const techs = grouped.get(provider) ?? new Map<string, number>()
    techs.set(tech, quality)
    grouped.set(provider, techs)
  }
  const printed = JSON.stringify([...grouped].map(([provider, techs]) => [provider, Object.fromEntries(techs)]))
  logger.debug(`Processed provider data: ${printed}`)
  logger.debug(`Provider data result: ${printed}`)
  return grouped
}

export interface TechColumn {
  readonly label: string
  readonly quality: number
}

/** The columns of an operator's card: 5G, 4G, then one "2G-3G" when both are equally good, else 3G and 2G. */
export function techColumns(techs: ReadonlyMap<string, number>): readonly TechColumn[] {
  const columns: TechColumn[] = []
  const add = (label: string, quality: number | undefined) => {
    if (quality !== undefined) columns.push({ label, quality })
  }
  add('5G', techs.get('5G'))
  add('4G', techs.get('4G'))
  const third = techs.get('3G')
  const second = techs.get('2G')
  if (third !== undefined && third === second) add('2G-3G', third)
  else {
    add('3G', third)
    add('2G', second)
  }
  return columns
}

const qualities: Readonly<Record<number, { readonly text: string; readonly icon: string }>> = {
  1: { text: 'signalExcellent', icon: 'assets/images/great-signal.svg' },
  2: { text: 'signalGood', icon: 'assets/images/great-signal.svg' },
  3: { text: 'signalAverage', icon: 'assets/images/good-signal.svg' },
  4: { text: 'signalPoor', icon: 'assets/images/poor-signal.svg' },
}

/** The translation key of a quality. */
export const qualityText = (quality: number): string => qualities[quality]?.text ?? 'signalNotAvailable'
export const qualityIcon = (quality: number): string => qualities[quality]?.icon ?? 'assets/images/poor-signal.svg'

const hosted: Readonly<Record<string, readonly string[]>> = {
  movio: ['Lumina'],
  astra: ['Vireo'],
  zenit: ['RedWing', 'Selva'],
}

/** The operators an operator's network carries. */
export function hostedOperators(provider: string): readonly string[] {
  const key = provider.toLowerCase()
  return Object.hasOwn(hosted, key) ? hosted[key]! : []
}

const mobileLineLogos: Readonly<Record<string, string>> = {
  ASTRA: 'astra-logo.svg',
  Movio: 'movio-logo.svg',
  Zenit: 'zenit-logo.svg',
  Selva: 'selva-logo.svg',
  Lumina: 'lumina-logo.svg',
  Vireo: 'vireo-logo.svg',
  RedWing: 'redwing-logo.svg',
  Beacon: 'beacon-logo.svg',
  KITE: 'kite-logo.svg',
}

/** The logo of an operator on the mobile page, by its exact name; the ASTRA logo for any other. */
export function mobileLineLogo(name: string): string {
  return providers + (Object.hasOwn(mobileLineLogos, name) ? mobileLineLogos[name]! : mobileLineLogos['ASTRA']!)
}
