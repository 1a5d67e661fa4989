import { asJsonObject, envelopeToJson, readEnvelope, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The answer of the rating call: the envelope only. */
export type RatingModel = ResponseEnvelope

export const RatingModel = {
  fromJson(value: unknown): RatingModel {
    return readEnvelope(asJsonObject(value))
  },
  toJson(model: RatingModel): Record<string, unknown> {
    return envelopeToJson(model)
  },
}
