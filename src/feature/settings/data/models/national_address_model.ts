import { asJsonObject, readObject, readString, type JsonObject } from '@/core/network/response_envelope'

/** The user's national address; every member is null when the answer lacks it. */
export interface AddressData {
  readonly streetNameArabic: string | null
  readonly streetNameEnglish: string | null
  readonly districtAreaArabic: string | null
  readonly districtAreaEnglish: string | null
  readonly buildingNumber: string | null
  readonly zipCode: string | null
  readonly cityNameArabic: string | null
  readonly cityNameEnglish: string | null
  readonly latitude: string | null
  readonly longitude: string | null
}

const addressKeys = [
  'streetNameArabic', 'streetNameEnglish', 'districtAreaArabic', 'districtAreaEnglish', 'buildingNumber',
  'zipCode', 'cityNameArabic', 'cityNameEnglish', 'latitude', 'longitude',
] as const satisfies readonly (keyof AddressData)[]

export const AddressData = {
  fromJson(json: JsonObject): AddressData {
    return Object.fromEntries(addressKeys.map((key) => [key, readString(json, key)])) as unknown as AddressData
  },
}

/** The address answer; `data` is null when the back end answered null. */
export interface NationalAddressModel {
  readonly data: AddressData | null
}

export const NationalAddressModel = {
  /**
   * The back end sends the address object itself: it is read as {"data": answer}, so null gives
   * a model without an address, and anything else that is not an object fails to read.
   */
  fromAnswer(answer: unknown): NationalAddressModel {
    return NationalAddressModel.fromJson({ data: answer })
  },
  fromJson(value: unknown): NationalAddressModel {
    const data = readObject(asJsonObject(value), 'data')
    return { data: data ? AddressData.fromJson(data) : null }
  },
}
