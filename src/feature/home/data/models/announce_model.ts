/*
 * Reads the answer of the announcement call into read-only objects. The outer value must be a JSON
 * object; its nested data block goes through AnnounceData.fromJson, and the envelope's members are
 * merged in beside the result. An answer without an announcement is a normal outcome, not an
 * error. Each interface shares its name with a constant that holds its fromJson, so one import
 * brings both the type and its reader.
 */
import { asJsonObject, readBool, readEnvelope, readInt, readObject, readString, type JsonObject, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The announcement the portal shows to clients. */
export interface AnnounceData {
  readonly announceId: number | null
  readonly portalId: number | null
  readonly isEnabled: boolean | null
  readonly isAvailable: boolean | null
  readonly createdBy: string | null
  /**
   * This and the other dates stay as text; their form is not checked here.
   */
  readonly creationDate: string | null
  readonly lastModifiedBy: string | null
  readonly lastModificationDate: string | null
  /**
   * The spelling is that of the JSON key read below; changing the key there would look up a
   * different member of the answer.
   */
  readonly startAtivationDate: string | null
  readonly endActivationDate: string | null
  readonly activationCount: number | null
  readonly languageId: number | null
  /** The text shown to the user. */
  readonly content: string | null
  readonly portalName: string | null
  readonly languageName: string | null
  readonly isDefaultLanguage: boolean | null
}

export const AnnounceData = {
  fromJson(json: JsonObject): AnnounceData {
    return {
      announceId: readInt(json, 'announceId'),
      portalId: readInt(json, 'portalId'),
      isEnabled: readBool(json, 'isEnabled'),
      isAvailable: readBool(json, 'isAvailable'),
      createdBy: readString(json, 'createdBy'),
      creationDate: readString(json, 'creationDate'),
      lastModifiedBy: readString(json, 'lastModifiedBy'),
      lastModificationDate: readString(json, 'lastModificationDate'),
      startAtivationDate: readString(json, 'startAtivationDate'),
      endActivationDate: readString(json, 'endActivationDate'),
      activationCount: readInt(json, 'activationCount'),
      languageId: readInt(json, 'languageId'),
      content: readString(json, 'content'),
      portalName: readString(json, 'portalName'),
      languageName: readString(json, 'languageName'),
      isDefaultLanguage: readBool(json, 'isDefaultLanguage'),
    }
  },
}

/** The answer of the announcement call; `hasData` tells whether there is one to show. */
export interface AnnounceModel extends ResponseEnvelope {
  readonly data: AnnounceData | null
  /**
   * Worked out from data, not read from the answer: true exactly when data is not null, whatever
   * isEnabled or isAvailable say.
   */
  readonly hasData: boolean
}

export const AnnounceModel = {
  fromJson(value: unknown): AnnounceModel {
    const json = asJsonObject(value)
    const data = readObject(json, 'data')
    // The order of the spread matters: hasData comes after the envelope, so no envelope member can
    // replace it.
    return { data: data ? AnnounceData.fromJson(data) : null, ...readEnvelope(json), hasData: data !== null }
  },
}
