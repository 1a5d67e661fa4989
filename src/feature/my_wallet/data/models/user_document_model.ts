import { asJsonObject, readInt, readString, type JsonObject } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One document an e-service issued to the user. */
export interface UserDocumentsData {
  /** The number the wallet searches by. */
  readonly documentNumber: string
  readonly serviceName: string
  /** The issuing service family; a category's `categoryId` names the same. */
  readonly serviceBaseId: number | null
  readonly serviceCode: string
  /** The document's title as the wallet shows it. */
  readonly documentType: string
  readonly documentIssueDateFormat: string
  readonly documentEndDateFormat: string
  /** "Active" or "Suspended". */
  readonly documentState: string
  readonly url: string
  readonly serviceIconUrl: string
  readonly requestBackgroundMediaFullUrl: string
  readonly requestMainMediaFullUrl: string
}

const text = (json: JsonObject, key: string) => readString(json, key) ?? ''

export const UserDocumentsData = {
  fromJson(json: JsonObject): UserDocumentsData {
    return {
      documentNumber: text(json, 'documentNumber'),
      serviceName: text(json, 'serviceName'),
      serviceBaseId: readInt(json, 'serviceBaseId'),
      serviceCode: text(json, 'serviceCode'),
      documentType: text(json, 'documentType'),
      documentIssueDateFormat: text(json, 'documentIssueDateFormat'),
      documentEndDateFormat: text(json, 'documentEndDateFormat'),
      documentState: text(json, 'documentState'),
      url: text(json, 'url'),
      serviceIconUrl: text(json, 'serviceIconUrl'),
      requestBackgroundMediaFullUrl: text(json, 'requestBackgroundMediaFullUrl'),
      requestMainMediaFullUrl: text(json, 'requestMainMediaFullUrl'),
    }
  },
}

/** The documents answer, a bare list the repository wraps as {"data": list}. */
export interface UserDocumentModel {
  readonly data: readonly UserDocumentsData[] | null
}

export const UserDocumentModel = {
  fromJson(value: unknown): UserDocumentModel {
    return { data: readObjectList(asJsonObject(value), 'data', UserDocumentsData.fromJson) }
  },
}
