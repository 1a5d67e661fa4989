import { asJsonObject, envelopeToJson, readBool, readEnvelope, type ResponseEnvelope } from '@/core/network/response_envelope'

/** The answer of the device registration; "data" says whether the back end registered the device. */
export interface DeviceIDModel extends ResponseEnvelope {
  readonly data: boolean | null
}

export const DeviceIDModel = {
  fromJson(value: unknown): DeviceIDModel {
    const json = asJsonObject(value)
    return { ...readEnvelope(json), data: readBool(json, 'data') }
  },
  toJson(model: DeviceIDModel): Record<string, unknown> {
    return { ...envelopeToJson(model), data: model.data }
  },
}
