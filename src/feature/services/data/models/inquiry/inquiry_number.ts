/*
 * Turns one JSON object of an inquiry answer into a flat read-only record and back. Reading takes
 * each member under the key of the same name through a typed reader and puts in no default, so a
 * missing one stays null for callers to handle. Writing relies on that one-to-one naming and
 * simply copies the record.
 */
import { readBool, readInt, readString, type JsonObject } from '@/core/network/response_envelope'

/** One number registered under the identity asked about; every member may be missing. */
export interface InquiryNumber {
  readonly mobile: string | null
  readonly accountNumber: string | null
  /** The operator's name; it picks the colour, the logo and the group. */
  readonly provider: string | null
  readonly providerAr: string | null
  readonly providerId: number | null
  readonly subscriptionAr: string | null
  readonly subscriptionEn: string | null
  readonly statusAr: string | null
  readonly statusEn: string | null
  readonly serviceType: string | null
  readonly serviceTypeAr: string | null
  readonly subscriptionType: string | null
  readonly subscriptionTypeAr: string | null
  /**
   * Spelled exactly as the key `fromJson` reads. `toJson` writes member names as they stand, so
   * renaming this member would also change the written key.
   */
  readonly isSPActiviated: boolean | null
  readonly isFingerPrinted: boolean | null
  /**
   * Read as text, whereas `providerId` is read as a whole number.
   */
  readonly packageId: string | null
  readonly packageName: string | null
  readonly packageNameArabic: string | null
}

export const InquiryNumber = {
  fromJson(json: JsonObject): InquiryNumber {
    return {
      mobile: readString(json, 'mobile'),
      accountNumber: readString(json, 'accountNumber'),
      provider: readString(json, 'provider'),
      providerAr: readString(json, 'providerAr'),
      providerId: readInt(json, 'providerId'),
      subscriptionAr: readString(json, 'subscriptionAr'),
      subscriptionEn: readString(json, 'subscriptionEn'),
      statusAr: readString(json, 'statusAr'),
      statusEn: readString(json, 'statusEn'),
      serviceType: readString(json, 'serviceType'),
      serviceTypeAr: readString(json, 'serviceTypeAr'),
      subscriptionType: readString(json, 'subscriptionType'),
      subscriptionTypeAr: readString(json, 'subscriptionTypeAr'),
      isSPActiviated: readBool(json, 'isSPActiviated'),
      isFingerPrinted: readBool(json, 'isFingerPrinted'),
      packageId: readString(json, 'packageId'),
      packageName: readString(json, 'packageName'),
      packageNameArabic: readString(json, 'packageNameArabic'),
    }
  },
  // A shallow copy is enough because the members are plain values; a missing one is written as
  // null, not left out.
  toJson(number: InquiryNumber): Record<string, unknown> {
    return { ...number }
  },
}
