/*
 * Turns the registered numbers answer from JSON into typed read-only records and back. Reading
 * goes from the envelope to the list under "data" and then to the single entries; writing takes
 * the same path in reverse, so the cache can hand its copy to the same reader that handles a
 * network answer. The functions sit on constants that share their names with the interfaces and
 * keep no state.
 */
import { asJsonObject, envelopeToJson, readBool, readEnvelope, readInt, readString, type JsonObject, type ResponseEnvelope } from '@/core/network/response_envelope'
import { readObjectList } from '@/core/network/json_lists'

/** One number or line registered under the user's identity, as an operator reports it. */
export interface UserNumbersData {
  readonly mobile: string | null
  readonly accountNumber: string | null
  /** The operator's English name; its lower-case form names the operator's logo assets. */
  readonly provider: string | null
  readonly providerAr: string | null
  /**
   * These four texts fall back to '' when the reader gives null, so a display can use them without
   * a null check; the other texts keep null.
   */
  readonly subscriptionAr: string
  readonly subscriptionEn: string
  readonly statusAr: string
  readonly statusEn: string
  readonly description: string | null
  readonly serviceType: string | null
  readonly serviceTypeAr: string | null
  readonly subscriptionType: string | null
  readonly subscriptionTypeAr: string | null
  readonly packageName: string | null
  readonly packageNameArabic: string | null
  readonly providerId: number | null
  readonly isSPActiviated: boolean | null
  readonly isFingerPrinted: boolean | null
}

export const UserNumbersData = {
  fromJson(json: JsonObject): UserNumbersData {
    return {
      mobile: readString(json, 'mobile'),
      accountNumber: readString(json, 'accountNumber'),
      provider: readString(json, 'provider'),
      providerAr: readString(json, 'providerAr'),
      subscriptionAr: readString(json, 'subscriptionAr') ?? '',
      subscriptionEn: readString(json, 'subscriptionEn') ?? '',
      statusAr: readString(json, 'statusAr') ?? '',
      statusEn: readString(json, 'statusEn') ?? '',
      description: readString(json, 'description'),
      serviceType: readString(json, 'serviceType'),
      serviceTypeAr: readString(json, 'serviceTypeAr'),
      subscriptionType: readString(json, 'subscriptionType'),
      subscriptionTypeAr: readString(json, 'subscriptionTypeAr'),
      packageName: readString(json, 'packageName'),
      packageNameArabic: readString(json, 'packageNameArabic'),
      providerId: readInt(json, 'providerId'),
      isSPActiviated: readBool(json, 'isSPActiviated'),
      isFingerPrinted: readBool(json, 'isFingerPrinted'),
    }
  },
  /** Every member under its own key, in the answer's order, nulls included. */
  toJson(number: UserNumbersData): Record<string, unknown> {
    // The field names double as JSON keys. Renaming a field here but not in `fromJson` would make
    // stored copies lose that value when they are read back.
    return { ...number }
  },
}

/** The registered numbers answer; also what the cache keeps. */
export interface UserNumberModel extends ResponseEnvelope {
  readonly data: readonly UserNumbersData[] | null
}

export const UserNumberModel = {
  fromJson(value: unknown): UserNumberModel {
    const json = asJsonObject(value)
    return { data: readObjectList(json, 'data', UserNumbersData.fromJson), ...readEnvelope(json) }
  },
  toJson(model: UserNumberModel): Record<string, unknown> {
    // A null list leaves the "data" key out altogether, while an empty list is truthy and is
    // written as [].
    const json: Record<string, unknown> = model.data ? { data: model.data.map(UserNumbersData.toJson) } : {}
    return { ...json, ...envelopeToJson(model) }
  },
}
