import { FormatException } from '@/core/error/exceptions'
import { readObjectList } from '@/core/network/json_lists'
import { asJsonObject, readBool, readInt, readObject, readString, type JsonObject } from '@/core/network/response_envelope'

// Readers shared by the four coverage answers: each member's JSON type is tested, null and a
// missing member are the same, and a list that is missing or null reads as empty.

export { readBool, readInt, readObject, readString, type JsonObject }

/** A list of objects, each read by `read`; empty when missing or null. */
export function readObjects<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): readonly T[] {
  return readObjectList(json, key, read) ?? []
}

/** A list whose items are read without a type test; null when missing. */
export function testList(json: JsonObject, key: string): void {
  const value = json[key]
  if (value !== undefined && value !== null && !Array.isArray(value)) throw new FormatException(`"${key}" is not a list`)
}

/** A list of whole numbers, or missing or null. */
export function testIntList(json: JsonObject, key: string): void {
  testList(json, key)
  const value = json[key]
  if (Array.isArray(value) && !value.every((item) => Number.isInteger(item))) throw new FormatException(`an element of "${key}" is not a whole number`)
}

/** A list of texts; empty when missing or null. */
export function readTexts(json: JsonObject, key: string): readonly string[] {
  testList(json, key)
  const value = json[key]
  if (!Array.isArray(value)) return []
  if (!value.every((item) => typeof item === 'string')) throw new FormatException(`an element of "${key}" is not a text`)
  return value as string[]
}

/** Several members that must each be a text or null. */
export function testTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readString(json, key)
}

/** The nested object under `key`, read by `read`; null when missing or null. */
export function readNested<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T | null {
  const nested = readObject(json, key)
  return nested === null ? null : read(nested)
}

/** The decoded body of an answer, which must be a JSON object. */
export const answerObject = asJsonObject

/** A lookup table from JSON texts to values; a text not in it gives no value, without failing. */
export class EnumValues<T> {
  readonly reverse: ReadonlyMap<T, string>

  constructor(readonly map: Readonly<Record<string, T>>) {
    this.reverse = new Map(Object.entries(map).map(([text, value]) => [value, text]))
  }

  /** Exact, case-sensitive lookup; anything that is not a known text gives null. */
  lookup(value: unknown): T | null {
    return typeof value === 'string' && Object.hasOwn(this.map, value) ? this.map[value]! : null
  }
}
