import { asJsonObject, envelopeToJson, readBool, readEnvelope, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The answer of both favourite calls; a false "status" or "data" is returned as it comes. */
export interface FavoriteModel extends ResponseEnvelope {
  readonly data: boolean | null
}

export const FavoriteModel = {
  fromJson(value: unknown): FavoriteModel {
    const json = asJsonObject(value)
    return { ...readEnvelope(json), data: readBool(json, 'data') }
  },
  toJson(model: FavoriteModel): Record<string, unknown> {
    return { ...envelopeToJson(model), data: model.data }
  },
}
