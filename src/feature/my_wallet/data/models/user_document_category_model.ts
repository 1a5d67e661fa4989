import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One category of documents and how many of the user's documents fall into it. */
export interface DocumentCategoryData {
  /** Matches the documents' `serviceBaseId`; none for the "all" entry. */
  readonly categoryId: number | null
  readonly categoryTitle: string | null
  readonly documentCounts: number | null
}

export const DocumentCategoryData = {
  fromJson(json: JsonObject): DocumentCategoryData {
    return {
      categoryId: readInt(json, 'categoryId'),
      categoryTitle: readString(json, 'categoryTitle'),
      documentCounts: readInt(json, 'documentCounts'),
    }
  },
}

/** The categories answer, a bare list the repository wraps as {"data": list}. */
export interface UserDocumentCategoryModel {
  readonly data: readonly DocumentCategoryData[] | null
}

export const UserDocumentCategoryModel = {
  fromJson(value: unknown): UserDocumentCategoryModel {
    return { data: readObjectList(asJsonObject(value), 'data', DocumentCategoryData.fromJson) }
  },
}
