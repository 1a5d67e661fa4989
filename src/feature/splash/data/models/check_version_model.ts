/*
 * Turns the answer of the version check into typed models and back into JSON. CheckVersionModel
 * handles the envelope and hands the inner object to CheckVersionData, which fills missing texts
 * with "" but leaves exit and status null, so callers can tell an absent value from a given one.
 */
import { asJsonObject, envelopeToJson, readBool, readEnvelope, readInt, readObject, readString, type JsonObject, type ResponseEnvelope } from '@/core/network/response_envelope'

/** What the back end says of this app version: "Normal", "ForceUpdate" or anything else. */
export interface CheckVersionData {
  readonly exit: boolean | null
  readonly status: string | null
  readonly message: string
  readonly messageAr: string
  readonly buttonText: string
  readonly buttonTextAr: string
  readonly url: string
  /**
   * Zero when the answer has no usable number; not negative when built by fromJson.
   */
  readonly testFlightVersion: number
}

export const CheckVersionData = {
  fromJson(json: JsonObject): CheckVersionData {
    // Two steps clamp the number: a missing one becomes 0 here, and the test below turns a
    // negative such as -3 into 0 while 7 stays 7.
    const testFlightVersion = readInt(json, 'testFlightVersion') ?? 0
    return {
      exit: readBool(json, 'exit'),
      status: readString(json, 'status'),
      message: readString(json, 'message') ?? '',
      messageAr: readString(json, 'messageAr') ?? '',
      buttonText: readString(json, 'buttonText') ?? '',
      buttonTextAr: readString(json, 'buttonTextAr') ?? '',
      url: readString(json, 'url') ?? '',
      testFlightVersion: testFlightVersion > 0 ? testFlightVersion : 0,
    }
  },
  // testFlightVersion is not written, so data that goes through toJson and fromJson comes back
  // with 0 there.
  toJson(data: CheckVersionData): Record<string, unknown> {
    return {
      exit: data.exit,
      status: data.status,
      message: data.message,
      messageAr: data.messageAr,
      buttonText: data.buttonText,
      buttonTextAr: data.buttonTextAr,
      url: data.url,
    }
  },
}

export interface CheckVersionModel extends ResponseEnvelope {
  readonly data: CheckVersionData | null
}

export const CheckVersionModel = {
  fromJson(value: unknown): CheckVersionModel {
    const json = asJsonObject(value)
    const data = readObject(json, 'data')
    // data comes after the spread so that the parsed object, or null, is what the model holds.
    return { ...readEnvelope(json), data: data ? CheckVersionData.fromJson(data) : null }
  },
  toJson(model: CheckVersionModel): Record<string, unknown> {
    const json = envelopeToJson(model)
    // Without data the envelope's JSON is returned as it is, with no data entry added here.
    return model.data ? { ...json, data: CheckVersionData.toJson(model.data) } : json
  },
}
