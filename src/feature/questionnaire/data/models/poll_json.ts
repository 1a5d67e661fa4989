import { FormatException } from '@/core/error/exceptions'
import { asJsonObject, readBool, readInt, readObject, readString, type JsonObject } from '@/core/network/response_envelope'

// Readers of the members that the poll answer must carry: absent, null or of another type
// fails the whole read.

function present<T>(value: T | null, key: string): T {
  if (value === null) throw new FormatException(`"${key}" is missing`)
  return value
}

export const requiredInt = (json: JsonObject, key: string): number => present(readInt(json, key, { required: true }), key)
export const requiredString = (json: JsonObject, key: string): string => present(readString(json, key, { required: true }), key)
export const requiredBool = (json: JsonObject, key: string): boolean => present(readBool(json, key, { required: true }), key)
export const requiredObject = (json: JsonObject, key: string): JsonObject => present(readObject(json, key, { required: true }), key)

export function requiredList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key]
  if (value === undefined || value === null) throw new FormatException(`"${key}" is missing`)
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`)
  return value
}

/** A list that may be absent or null (then null), else must be a list. */
export function optionalList(json: JsonObject, key: string): readonly unknown[] | null {
  return json[key] === undefined || json[key] === null ? null : requiredList(json, key)
}

/** A required list of objects, each read by `read`, in answer order. */
export function requiredObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  return requiredList(json, key).map((element) => read(asJsonObject(element)))
}
