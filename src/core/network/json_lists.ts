import { FormatException } from '../error/exceptions'
import { asJsonObject, type JsonObject } from './response_envelope'

// List members of the back end's answers. A member that is not a list, or an element of the
// wrong type, fails the whole read, like any other member of the wrong type.

function readList(json: JsonObject, key: string): readonly unknown[] | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`)
  return value
}

/** A list of JSON objects, each read by `read`; null when the member is absent or null. */
export function readObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] | null {
  const list = readList(json, key)
  return list === null ? null : list.map((element) => read(asJsonObject(element)))
}

/** A list of texts; null when the member is absent or null. */
export function readStringList(json: JsonObject, key: string): string[] | null {
  const list = readList(json, key)
  return (
    list?.map((element) => {
      if (typeof element !== 'string') throw new FormatException(`an element of "${key}" is not a text`)
      return element
    }) ?? null
  )
}

/** A list of JSON objects kept as key-value maps; empty when the member is absent or null. */
export function readMapList(json: JsonObject, key: string): Readonly<Record<string, unknown>>[] {
  return readObjectList(json, key, (element) => ({ ...element })) ?? []
}

/** Any JSON number (whole or not); null when absent or null. */
export function readNumber(json: JsonObject, key: string): number | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number') throw new FormatException(`"${key}" is not a number`)
  return value
}
