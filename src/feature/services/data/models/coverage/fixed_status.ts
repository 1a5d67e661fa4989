import { readBool, readInt, readString, testIntList, type JsonObject } from './coverage_json'

// What the fibre and the obligations answers share: their outer members and their status object.

export interface FixedStatus {
  readonly status: boolean | null
  readonly errorCode: string | null
  readonly httpCode: number | null
}

export function readFixedStatus(json: JsonObject): FixedStatus {
  readString(json, 'errorType')
  readString(json, 'errorDesc')
  return { status: readBool(json, 'status'), errorCode: readString(json, 'errorCode'), httpCode: readInt(json, 'httpCode') }
}

/** Tests the outer members and gives the outer "status". */
export function readFixedOuter(json: JsonObject): boolean | null {
  readString(json, 'errorMessages')
  testIntList(json, 'errorCodes')
  readString(json, 'statusCode')
  return readBool(json, 'status')
}
