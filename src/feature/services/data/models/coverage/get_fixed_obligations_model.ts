/*
 * Reads the fixed obligations answer into the operator named by each feature, with the inner
 * status object beside the features. The nested readers run from the outer object inwards, and a
 * wrong type in a tested member throws, even where the member is not kept.
 */
import { answerObject, readInt, readNested, readObjects, readString, type JsonObject } from './coverage_json'
import { readFixedOuter, readFixedStatus, type FixedStatus } from './fixed_status'

// The answer of the fixed obligations query.

export type Status = FixedStatus

export interface Properties {
  /** The operator obliged to serve the area. */
  readonly obligationAreaOperator: string | null
}

export interface Feature {
  readonly properties: Properties | null
}

export interface DataData {
  readonly features: readonly Feature[]
}

export interface GetFixedObligationsModelData {
  readonly data: DataData | null
  readonly status: Status | null
}

/**
 * Carries no outer status, so a caller that needs to know how the query went has data.status,
 * which is null when the answer lacks it.
 */
export interface GetFixedObligationsModel {
  readonly data: GetFixedObligationsModelData | null
}

function properties(json: JsonObject): Properties {
  readString(json, 'serviceCategory')
  // Must be a whole number or null, although the value goes no further.
  readInt(json, 'targetAreaID')
  return { obligationAreaOperator: readString(json, 'obligationAreaOperator') }
}

function feature(json: JsonObject): Feature {
  readString(json, 'type')
  readString(json, 'geometry')
  return { properties: readNested(json, 'properties', properties) }
}

function dataData(json: JsonObject): DataData {
  readString(json, 'type')
  return { features: readObjects(json, 'features', feature) }
}

function modelData(json: JsonObject): GetFixedObligationsModelData {
  return { data: readNested(json, 'data', dataData), status: readNested(json, 'status', readFixedStatus) }
}

export const GetFixedObligationsModel = {
  fromJson(value: unknown): GetFixedObligationsModel {
    const json = answerObject(value)
    // Called for its tests alone: it throws on a wrong outer type, and the status it returns is
    // dropped.
    readFixedOuter(json)
    return { data: readNested(json, 'data', modelData) }
  },
}
