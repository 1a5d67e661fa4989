/*
 * Reads a profile JSON object into a flat record, filling gaps with defaults, and turns the record
 * back into plain JSON. What `toJson` writes is meant to be read by `fromJson` again, so member
 * names and JSON keys must stay the same.
 */
import { readBool, readInt, readString, type JsonObject } from '@/core/network/response_envelope'

/** The signed-in user's profile. */
export interface UserProfileData {
  readonly userId: string
  /** The national identity number; 0 when the answer lacks it. */
  readonly idNumber: number
  /**
   * Stays null when absent, as `englishFullName` does; the other text members become "" instead.
   */
  readonly birthDate: string | null
  readonly idexpireDate: string
  readonly nationality: string
  readonly englishNationality: string
  readonly gender: string
  readonly fullName: string
  readonly englishFullName: string | null
  readonly shortNameAr: string
  readonly shortNameEn: string
  readonly firstNameAr: string
  readonly secondNameAr: string
  readonly thirdNameAr: string
  readonly fourthNameAr: string
  readonly firstNameEn: string
  readonly secondNameEn: string
  readonly thirdNameEn: string
  readonly fourthNameEn: string
  readonly mobile: string
  readonly email: string
  readonly profileImagePath: string
  /**
   * An answer that says nothing about it reads as not verified.
   */
  readonly isEmailVerified: boolean
}

/**
 * Only a missing value is replaced, so afterwards an absent member and an empty one look alike.
 */
const text = (json: JsonObject, key: string) => readString(json, key) ?? ''

export const UserProfileData = {
  fromJson(json: JsonObject): UserProfileData {
    return {
      userId: text(json, 'userId'),
      idNumber: readInt(json, 'idNumber') ?? 0,
      birthDate: readString(json, 'birthDate'),
      idexpireDate: text(json, 'idexpireDate'),
      nationality: text(json, 'nationality'),
      englishNationality: text(json, 'englishNationality'),
      gender: text(json, 'gender'),
      fullName: text(json, 'fullName'),
      englishFullName: readString(json, 'englishFullName'),
      shortNameAr: text(json, 'shortNameAr'),
      shortNameEn: text(json, 'shortNameEn'),
      firstNameAr: text(json, 'firstNameAr'),
      secondNameAr: text(json, 'secondNameAr'),
      thirdNameAr: text(json, 'thirdNameAr'),
      fourthNameAr: text(json, 'fourthNameAr'),
      firstNameEn: text(json, 'firstNameEn'),
      secondNameEn: text(json, 'secondNameEn'),
      thirdNameEn: text(json, 'thirdNameEn'),
      fourthNameEn: text(json, 'fourthNameEn'),
      mobile: text(json, 'mobile'),
      email: text(json, 'email'),
      profileImagePath: text(json, 'profileImagePath'),
      isEmailVerified: readBool(json, 'isEmailVerified') ?? false,
    }
  },
  /** Exactly the answer's keys. */
  toJson(data: UserProfileData): Record<string, unknown> {
    // A shallow copy is enough because each member is a text, number, boolean or null. Defaults
    // are written out as well: an absent `idNumber` is stored as 0 and reads back as 0.
    return { ...data }
  },
}
