/*
 * Converts one catalogue category between JSON and its model, leaving each entry to
 * OneCategoryServices in both directions. The entry list may be null, and that state survives
 * writing because the key is then left out.
 */
import { readInt, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'
import { OneCategoryServices } from './one_category_services'

/** One category of the catalogue with its entries in answer order. */
export interface CategoryData {
  readonly title: string | null
  readonly icon: string | null
  readonly servicesCount: number | null
  readonly services: readonly OneCategoryServices[] | null
}

export const CategoryData = {
  fromJson(json: JsonObject): CategoryData {
    return {
      title: readString(json, 'title'),
      icon: readString(json, 'icon'),
      servicesCount: readInt(json, 'servicesCount'),
      services: readObjectList(json, 'services', OneCategoryServices.fromJson),
    }
  },
  toJson(category: CategoryData): Record<string, unknown> {
    const json: Record<string, unknown> = { title: category.title, icon: category.icon, servicesCount: category.servicesCount }
    // Only null skips the key: an empty array is truthy, so a category with no entries is written
    // as "services": [] and stays distinct from one whose list was absent.
    if (category.services) json['services'] = category.services.map(OneCategoryServices.toJson)
    return json
  },
}
