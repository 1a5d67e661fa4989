/*
 * Reads the fibre parcel answer into its features' operators, the inner status object and the
 * outer status. The outer members are tested first, then the nested payload, so a wrong type at
 * either level throws before a model exists.
 */
import { answerObject, readNested, readObjects, readString, readTexts, type JsonObject } from './coverage_json'
import { readFixedOuter, readFixedStatus, type FixedStatus } from './fixed_status'

// The answer of the fibre parcel query.

export type Status = FixedStatus

export interface Properties {
  /** The fibre operators of the parcel, comma-separated. */
  readonly operator: string | null
}

export interface Feature {
  readonly properties: Properties | null
}

export interface DataData {
  readonly features: readonly Feature[]
}

export interface GetFiberedParcelModelData {
  readonly data: DataData | null
  readonly status: Status | null
}

export interface GetFiberedParcelModel {
  /**
   * The outer status, separate from data.status; false is handed on and does not stop the payload
   * from being read.
   */
  readonly status: boolean | null
  readonly data: GetFiberedParcelModelData | null
}

function properties(json: JsonObject): Properties {
  readString(json, 'exclusive')
  return { operator: readString(json, 'operator') }
}

function feature(json: JsonObject): Feature {
  readString(json, 'type')
  // Text or null passes; an object such as { type: 'Polygon' } throws and fails the whole answer.
  readString(json, 'geometry')
  return { properties: readNested(json, 'properties', properties) }
}

function dataData(json: JsonObject): DataData {
  readString(json, 'type')
  // The names are dropped after the test, but an item that is not a text, such as [1], still
  // throws.
  readTexts(json, 'operators')
  return { features: readObjects(json, 'features', feature) }
}

function modelData(json: JsonObject): GetFiberedParcelModelData {
  return { data: readNested(json, 'data', dataData), status: readNested(json, 'status', readFixedStatus) }
}

export const GetFiberedParcelModel = {
  fromJson(value: unknown): GetFiberedParcelModel {
    const json = answerObject(value)
    const status = readFixedOuter(json)
    return { status, data: readNested(json, 'data', modelData) }
  },
}
