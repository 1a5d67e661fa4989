import { asJsonObject, envelopeToJson, readEnvelope, type ResponseEnvelope } from '@/core/network/response_envelope'
import { CategoryData } from './category_data'
import { readObjectList } from '@/core/network/json_lists'

/** The answer of the catalogue call; "errorCodes" is required, so an answer without it fails to read. */
export interface ServicesCategoriesModel extends ResponseEnvelope {
  readonly data: readonly CategoryData[] | null
}

export const ServicesCategoriesModel = {
  fromJson(value: unknown): ServicesCategoriesModel {
    const json = asJsonObject(value)
    return { ...readEnvelope(json), data: readObjectList(json, 'data', CategoryData.fromJson) }
  },
  /** The form the cache stores. */
  toJson(model: ServicesCategoriesModel): Record<string, unknown> {
    const json = envelopeToJson(model)
    if (model.data) json['data'] = model.data.map(CategoryData.toJson)
    return json
  },
}
