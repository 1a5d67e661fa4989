import { asJsonObject, readEnvelope, readInt, readString, type JsonObject, type ResponseEnvelope } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One piece of the user's correspondence with the regulator. */
export interface DataCorrespond {
  /** The reference the page searches by. */
  readonly correspondenceId: string | null
  readonly statusId: number | null
  /** The status in Arabic. */
  readonly status: string | null
  readonly statusEn: string | null
  readonly date: string | null
  readonly categoryId: number | null
  /** The category in Arabic. */
  readonly category: string | null
  readonly categoryEn: string | null
  readonly outgoingNumber: string | null
  readonly outgoingDate: string | null
  readonly destinationsNames: string | null
  /** The e-service request behind it; empty or none when there is none. */
  readonly requestNumber: string | null
  readonly userViewType: string | null
}

export const DataCorrespond = {
  fromJson(json: JsonObject): DataCorrespond {
    return {
      correspondenceId: readString(json, 'correspondenceId'),
      statusId: readInt(json, 'statusId'),
      status: readString(json, 'status'),
      statusEn: readString(json, 'statusEn'),
      date: readString(json, 'date'),
      categoryId: readInt(json, 'categoryId'),
      category: readString(json, 'category'),
      categoryEn: readString(json, 'categoryEn'),
      outgoingNumber: readString(json, 'outgoingNumber'),
      outgoingDate: readString(json, 'outgoingDate'),
      destinationsNames: readString(json, 'destinationsNames'),
      requestNumber: readString(json, 'requestNumber'),
      userViewType: readString(json, 'userViewType'),
    }
  },
}

/** The correspondence answer. */
export interface Correspondence extends ResponseEnvelope {
  readonly data: readonly DataCorrespond[] | null
}

export const Correspondence = {
  fromJson(value: unknown): Correspondence {
    const json = asJsonObject(value)
    return { ...readEnvelope(json), data: readObjectList(json, 'data', DataCorrespond.fromJson) }
  },
}
