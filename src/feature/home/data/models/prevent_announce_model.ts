import { asJsonObject, readEnvelope, readString, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The answer of "don't show again"; nobody reads its members. */
export interface PreventAnnounceModel extends ResponseEnvelope {
  readonly data: string | null
}

export const PreventAnnounceModel = {
  fromJson(value: unknown): PreventAnnounceModel {
    const json = asJsonObject(value)
    return { data: readString(json, 'data'), ...readEnvelope(json) }
  },
}
