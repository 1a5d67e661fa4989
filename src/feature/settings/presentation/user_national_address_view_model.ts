import type { AddressData } from '../data/models/national_address_model'

/** The address as the pages show it, in the language in force when it was built; null where the answer lacked a value. */
export interface UserNationalAddressViewModel {
  readonly streetName: string | null
  readonly districtArea: string | null
  readonly buildingNumber: string | null
  readonly zipCode: string | null
  readonly cityName: string | null
}

export const UserNationalAddressViewModel = {
  of(data: AddressData, isArabic: boolean): UserNationalAddressViewModel {
    return {
      streetName: isArabic ? data.streetNameArabic : data.streetNameEnglish,
      districtArea: isArabic ? data.districtAreaArabic : data.districtAreaEnglish,
      buildingNumber: data.buildingNumber,
      zipCode: data.zipCode,
      cityName: isArabic ? data.cityNameArabic : data.cityNameEnglish,
    }
  },
}
