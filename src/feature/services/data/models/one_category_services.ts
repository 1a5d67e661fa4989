import { readBool, readInt, readString, type JsonObject } from '@/core/network/response_envelope'
import { isWebAddress } from '@/core/network/web_address'

/** One entry of the catalogue: what the services list, the filters and the details pages pass around. */
export interface OneCategoryServices {
  readonly serviceId: number | null
  readonly serviceCode: string | null
  readonly viewOrder: number | null
  readonly name: string | null
  readonly description: string | null
  readonly icon: string | null
  /** "" when the answer has none. */
  readonly iconFullPath: string
  /** The address of the service's portal page; only an http or https address is kept. */
  readonly serviceURL: string | null
  readonly logInRequired: boolean | null
  /** False when the answer has none. */
  readonly isFavorite: boolean
}

/**
 * The service's address: a stored "serviceURL" (the cached form), else a non-empty
 * "mobileUrl", else "url". Every candidate is type-checked, whichever is chosen.
 */
function serviceAddressOf(json: JsonObject): string | null {
  const stored = readString(json, 'serviceURL')
  const mobile = readString(json, 'mobileUrl')
  const plain = readString(json, 'url')
  const chosen = stored ?? (mobile !== null && mobile !== '' ? mobile : plain)
  return chosen !== null && isWebAddress(chosen) ? chosen : null
}

export const OneCategoryServices = {
  fromJson(json: JsonObject): OneCategoryServices {
    return {
      serviceId: readInt(json, 'serviceId'),
      serviceCode: readString(json, 'serviceCode'),
      viewOrder: readInt(json, 'viewOrder'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      icon: readString(json, 'icon'),
      iconFullPath: readString(json, 'iconFullPath') ?? '',
      serviceURL: serviceAddressOf(json),
      logInRequired: readBool(json, 'logInRequired'),
      isFavorite: readBool(json, 'isFavorite') ?? false,
    }
  },
  toJson(entry: OneCategoryServices): Record<string, unknown> {
    return {
      serviceId: entry.serviceId,
      serviceCode: entry.serviceCode,
      logInRequired: entry.logInRequired,
      viewOrder: entry.viewOrder,
      name: entry.name,
      description: entry.description,
      icon: entry.icon,
      iconFullPath: entry.iconFullPath,
      serviceURL: entry.serviceURL,
      isFavorite: entry.isFavorite,
    }
  },
}
