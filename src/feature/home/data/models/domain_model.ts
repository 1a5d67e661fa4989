/*
 * Reads the answer of the user's domains call into a read-only model. Reading goes from the outer
 * object to its data block and on to the entries of the domains list. Most members may be null,
 * but the error codes are required, and the read fails without them.
 */
import { asJsonObject, readBool, readInt, readObject, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList, readStringList } from '@/core/network/json_lists'
import { FormatException } from '@/core/error/exceptions'

/** One of the user's domains. */
export interface Domains {
  readonly name: string | null
  readonly agent: string | null
}

export interface Data {
  readonly domains: readonly Domains[] | null
}

/** The answer of the integration endpoint of the user's domains; no page shows it. */
export interface DomainModel {
  readonly data: Data | null
  readonly errorMessages: string | null
  readonly status: boolean | null
  readonly errorCodes: readonly string[]
  readonly statusCode: number | null
}

/**
 * Reads one entry of the list for readObjectList; both members may be null.
 */
function readDomains(json: JsonObject): Domains {
  return { name: readString(json, 'name'), agent: readString(json, 'agent') }
}

export const DomainModel = {
  fromJson(value: unknown): DomainModel {
    const json = asJsonObject(value)
    const data = readObject(json, 'data')
    const errorCodes = readStringList(json, 'errorCodes')
    // Checked before the model is built, because errorCodes is typed without null: an empty list
    // passes, while a null result throws.
    if (errorCodes === null) throw new FormatException('"errorCodes" is missing')
    return {
      data: data ? { domains: readObjectList(data, 'domains', readDomains) } : null,
      errorMessages: readString(json, 'errorMessages'),
      status: readBool(json, 'status'),
      errorCodes,
      statusCode: readInt(json, 'statusCode'),
    }
  },
}
