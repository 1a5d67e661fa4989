/*
 * Reads the mobile coverage answer into one set of properties per feature: technology, provider,
 * fwa and service quality. Most members are type-tested and throw on a mismatch, while provider
 * texts go through a lookup table that gives null for what it does not know. The inner status is
 * kept beside the features, and the outer members are only tested.
 */
import { answerObject, EnumValues, readBool, readInt, readNested, readObjects, readString, testList, type JsonObject } from './coverage_json'

// The answer of the mobile coverage query.

export type ServiceProvider = 'MOVIO' | 'ASTRA' | 'ZENIT'
/**
 * The keys are the exact JSON spellings, and their case is uneven: "Movio" gives MOVIO, but
 * "movio" and "Astra" give null.
 */
export const serviceProviderValues = new EnumValues<ServiceProvider>({ Movio: 'MOVIO', ASTRA: 'ASTRA', Zenit: 'ZENIT' })
/**
 * Prints the model value, not the JSON text: MOVIO gives "ServiceProvider.MOVIO".
 */
export const printServiceProvider = (value: ServiceProvider) => `ServiceProvider.${value}`

export type Type = 'FEATURE'
export const typeValues = new EnumValues<Type>({ Feature: 'FEATURE' })
export const printType = (value: Type) => `Type.${value}`

export interface Properties {
  readonly tech: string | null
  /**
   * Null covers a missing provider as well as one the table doesn't list, so it can't be read as
   * "no provider sent".
   */
  readonly serviceProvider: ServiceProvider | null
  readonly fwa: number | null
  readonly serviceQuality: number | null
}

export interface Feature {
  readonly properties: Properties | null
}

export interface DataData {
  readonly features: readonly Feature[]
}

export interface Status {
  readonly status: boolean | null
  /** The JSON value as it came. */
  readonly errorCode: unknown
}

export interface GetMobileCoverageModelData {
  readonly data: DataData | null
  readonly status: Status | null
}

export interface GetMobileCoverageModel {
  readonly data: GetMobileCoverageModelData | null
}

const operatorFlags = ['movio', 'astra', 'zenit'] as const

function properties(json: JsonObject): Properties {
  // Tested, not kept; a fraction here would fail the whole answer.
  readInt(json, 'objectid')
  return {
    tech: readString(json, 'tech'),
    serviceProvider: serviceProviderValues.lookup(json['serviceProvider']),
    fwa: readInt(json, 'fwa'),
    serviceQuality: readInt(json, 'serviceQuality'),
  }
}

function feature(json: JsonObject): Feature {
  typeValues.lookup(json['type'])
  readInt(json, 'id')
  return { properties: readNested(json, 'properties', properties) }
}

function dataData(json: JsonObject): DataData {
  readString(json, 'type')
  // Each flag has to be true, false or absent; the values are not passed on.
  for (const flag of operatorFlags) readBool(json, flag)
  return { features: readObjects(json, 'features', feature) }
}

function status(json: JsonObject): Status {
  readInt(json, 'httpCode')
  // No type test, so 404 and "404" both pass unchanged. The ?? turns only undefined into null and
  // keeps 0 and "".
  return { status: readBool(json, 'status'), errorCode: json['errorCode'] ?? null }
}

function modelData(json: JsonObject): GetMobileCoverageModelData {
  return { data: readNested(json, 'data', dataData), status: readNested(json, 'status', status) }
}

export const GetMobileCoverageModel = {
  fromJson(value: unknown): GetMobileCoverageModel {
    const json = answerObject(value)
    readBool(json, 'status')
    testList(json, 'errorCodes')
    readString(json, 'statusCode')
    return { data: readNested(json, 'data', modelData) }
  },
}
