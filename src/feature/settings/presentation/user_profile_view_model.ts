import type { UserProfileData } from '../data/models/user_profile_data'

/** The profile as the pages show it, in the language in force when it was built. */
export interface UserProfileViewModel {
  readonly idNumber: number
  readonly userId: string
  readonly birthDate: string
  readonly idexpireDate: string
  readonly nationality: string
  readonly gender: string
  readonly fullName: string | null
  readonly mobile: string
  readonly email: string
  readonly isEmailVerified: boolean
  readonly fourthNameEn: string
  readonly firstNameAr: string
  readonly fourthNameAr: string
  readonly firstNameEn: string
}

export const UserProfileViewModel = {
  of(data: UserProfileData, isArabic: boolean): UserProfileViewModel {
    const male = data.gender.toLowerCase() === 'male'
    return {
      idNumber: data.idNumber,
      userId: data.userId,
      // A profile without a birth date shows none rather than staying unloaded.
      birthDate: data.birthDate ?? '',
      idexpireDate: data.idexpireDate,
      nationality: isArabic ? data.nationality : data.englishNationality,
      gender: isArabic ? (male ? 'ذكر' : 'انثى') : data.gender.toLowerCase(),
      fullName: isArabic ? data.fullName : (data.englishFullName ?? englishShortName(data)),
      mobile: data.mobile,
      email: data.email,
      isEmailVerified: data.isEmailVerified,
      fourthNameEn: data.fourthNameEn,
      firstNameAr: data.firstNameAr,
      fourthNameAr: data.fourthNameAr,
      firstNameEn: data.firstNameEn,
    }
  },
}

/** An English profile without a full name shows its first and fourth names. */
function englishShortName(data: UserProfileData): string {
  return [data.firstNameEn, data.fourthNameEn].filter((name) => name !== '').join(' ')
}
