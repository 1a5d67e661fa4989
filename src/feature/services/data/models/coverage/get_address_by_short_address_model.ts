/*
 * Reads the address search answer down to the coordinates of each address. Control goes from
 * fromJson through modelData and dataData to address, and a level that is null or missing ends the
 * descent with null. Readers called without using their result are there for their type test,
 * which throws on a wrong type.
 */
import { answerObject, readNested, readObjects, readBool, readInt, readString, testList, testTexts, type JsonObject } from './coverage_json'

// The answer of the address search. The envelope's own members are only type-tested.

export interface Address {
  readonly latitude: string | null
  readonly longitude: string | null
}

export interface DataData {
  readonly addresses: readonly Address[]
}

export interface GetAddressByShortAddressModelData {
  readonly data: DataData | null
}

export interface GetAddressByShortAddressModel {
  readonly data: GetAddressByShortAddressModelData | null
}

/**
 * Tested but not returned. Adding a name here makes the read stricter: one number among these
 * members, such as buildingNumber 1234, fails the whole answer.
 */
const addressTexts = [
  'address1', 'address2', 'objLatLng', 'buildingNumber', 'street', 'district', 'city', 'postCode', 'additionalNumber', 'regionName', 'cityId',
  'regionId', 'restriction', 'pkAddressId', 'districtId', 'regionName_L2', 'city_L2', 'street_L2', 'district_L2', 'shortAddress',
] as const

function address(json: JsonObject): Address {
  testTexts(json, addressTexts)
  return { latitude: readString(json, 'latitude'), longitude: readString(json, 'longitude') }
}

function testStatus(json: JsonObject): void {
  readBool(json, 'status')
  readInt(json, 'httpCode')
}

function dataData(json: JsonObject): DataData {
  readString(json, 'totalSearchResults')
  return { addresses: readObjects(json, 'addresses', address) }
}

function modelData(json: JsonObject): GetAddressByShortAddressModelData {
  readNested(json, 'status', testStatus)
  return { data: readNested(json, 'data', dataData) }
}

export const GetAddressByShortAddressModel = {
  fromJson(value: unknown): GetAddressByShortAddressModel {
    const json = answerObject(value)
    readBool(json, 'status')
    // Only the list itself is tested, not its items; a missing or null list passes.
    testList(json, 'errorCodes')
    readString(json, 'statusCode')
    return { data: readNested(json, 'data', modelData) }
  },
}
