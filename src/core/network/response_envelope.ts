import { FormatException } from '../error/exceptions'

// Typed readers of the back end's answers. Each response model reads the members it uses
// itself; a member of the wrong type is a format error, which the business layer reports.

export type JsonObject = Readonly<Record<string, unknown>>

interface ReadOptions {
  /** An absent or null member fails to read instead of giving null. */
  readonly required?: boolean
}

function read<T>(json: JsonObject, key: string, typeName: string, fits: (value: unknown) => value is T, options: ReadOptions): T | null {
  const value = json[key]
  if (value === undefined || value === null) {
    if (options.required) throw new FormatException(`"${key}" is missing`)
    return null
  }
  if (!fits(value)) throw new FormatException(`"${key}" is not ${typeName}`)
  return value
}

const isString = (value: unknown): value is string => typeof value === 'string'
const isBool = (value: unknown): value is boolean => typeof value === 'boolean'
const isInt = (value: unknown): value is number => Number.isInteger(value)
const isIntList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isInt)
const isObject = (value: unknown): value is JsonObject => value !== null && typeof value === 'object' && !Array.isArray(value)

/** The value as a JSON object, or a format error. */
export function asJsonObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new FormatException('The answer is not a JSON object')
  return value
}

export function readString(json: JsonObject, key: string, options: ReadOptions = {}): string | null {
  return read(json, key, 'a text', isString, options)
}

export function readBool(json: JsonObject, key: string, options: ReadOptions = {}): boolean | null {
  return read(json, key, 'a boolean', isBool, options)
}

export function readInt(json: JsonObject, key: string, options: ReadOptions = {}): number | null {
  return read(json, key, 'a whole number', isInt, options)
}

export function readObject(json: JsonObject, key: string, options: ReadOptions = {}): JsonObject | null {
  return read(json, key, 'an object', isObject, options)
}

/** A list of whole numbers; absent or null fails to read. */
export function readIntList(json: JsonObject, key: string): number[] {
  return read(json, key, 'a list of whole numbers', isIntList, { required: true }) as number[]
}

/** The members every answer shares, read as most models read them. */
export interface ResponseEnvelope {
  readonly errorMessages: string | null
  readonly status: boolean | null
  readonly errorCodes: readonly number[]
  readonly statusCode: string | null
}

export function readEnvelope(json: JsonObject): ResponseEnvelope {
  return {
    errorMessages: readString(json, 'errorMessages'),
    status: readBool(json, 'status'),
    errorCodes: readIntList(json, 'errorCodes'),
    statusCode: readString(json, 'statusCode'),
  }
}

/** The envelope's members as written back by a model's toJson. */
export function envelopeToJson(envelope: ResponseEnvelope): Record<string, unknown> {
  return {
    errorMessages: envelope.errorMessages,
    status: envelope.status,
    errorCodes: [...envelope.errorCodes],
    statusCode: envelope.statusCode,
  }
}
