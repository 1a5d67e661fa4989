import { asJsonObject, readBool, readInt, readIntList, readObject, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One service category of the request counts; its members are checked, and nothing reads them. */
export type CategoryData = Readonly<Record<string, never>>

export const CategoryData = {
  fromJson(json: JsonObject): CategoryData {
    readString(json, 'name')
    readString(json, 'icon')
    readString(json, 'iconFullPath')
    readInt(json, 'count')
    readInt(json, 'id')
    return {}
  },
}

/** The answer of the request counts per service category. */
export interface RequestsCategoriesModel {
  readonly services: readonly CategoryData[] | null
}

export const RequestsCategoriesModel = {
  fromJson(value: unknown): RequestsCategoriesModel {
    const json = asJsonObject(value)
    readString(json, 'errorMessages')
    readBool(json, 'status')
    readIntList(json, 'errorCodes')
    readInt(json, 'statusCode')
    const data = readObject(json, 'data', { required: true })
    return { services: data && readObjectList(data, 'services', CategoryData.fromJson) }
  },
}
