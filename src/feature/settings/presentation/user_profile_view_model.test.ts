/*
 * Checks how UserProfileViewModel.of chooses its texts by language, using profiles parsed by
 * UserProfileData.fromJson, so the parser's handling of absent fields is covered too.
 */
import { UserProfileData } from '../data/models/user_profile_data'
import { UserProfileViewModel } from './user_profile_view_model'

/**
 * The row's fields are spread last, so they win over these defaults.
 */
const data = (json: Record<string, unknown>) => UserProfileData.fromJson({ firstNameEn: 'Sami', fourthNameEn: 'Haddad', fullName: 'سامي حداد', ...json })

describe('UserProfileViewModel', () => {
  // In Arabic whatever is not "male", such as 'other', reads as the female word; in English the
  // text is just lowercased.
  it.each([
    { gender: 'Male', isArabic: true, shown: 'ذكر' },
    { gender: 'MALE', isArabic: false, shown: 'male' },
    { gender: 'Female', isArabic: true, shown: 'انثى' },
    { gender: 'other', isArabic: true, shown: 'انثى' },
    { gender: 'Female', isArabic: false, shown: 'female' },
  ])('gender $gender in Arabic: $isArabic reads $shown', ({ gender, isArabic, shown }) => {
    expect(UserProfileViewModel.of(data({ gender }), isArabic).gender).toBe(shown)
  })

  // Without englishFullName the English name is joined from the first and fourth names: "Sami" and
  // "Haddad" give "Sami Haddad".
  it.each([
    { json: { englishFullName: 'Sami Nour Haddad' }, isArabic: false, fullName: 'Sami Nour Haddad' },
    { json: {}, isArabic: false, fullName: 'Sami Haddad' },
    { json: {}, isArabic: true, fullName: 'سامي حداد' },
    { json: { birthDate: null }, isArabic: false, fullName: 'Sami Haddad' },
  ])('the name of $json in Arabic: $isArabic', ({ json, isArabic, fullName }) => {
    const model = UserProfileViewModel.of(data(json), isArabic)
    expect(model.fullName).toBe(fullName)
    // Holds for an absent birth date as well as for an explicit null.
    expect(model.birthDate).toBe('')
  })
})
