import { asJsonObject, envelopeToJson, readEnvelope, readObject, readString, type ResponseEnvelope } from '@/core/network/response_envelope'
import { UserProfileData } from './user_profile_data'

/** The profile answer; also the stored copy. */
export interface UserProfileModel extends ResponseEnvelope {
  readonly data: UserProfileData | null
}

export const UserProfileModel = {
  fromJson(value: unknown): UserProfileModel {
    const json = asJsonObject(value)
    const data = readObject(json, 'data')
    return { data: data ? UserProfileData.fromJson(data) : null, ...readEnvelope(json) }
  },
  toJson(model: UserProfileModel): Record<string, unknown> {
    const json: Record<string, unknown> = model.data ? { data: UserProfileData.toJson(model.data) } : {}
    return { ...json, ...envelopeToJson(model) }
  },
}

/** The profile photo answer: the photo as base64 text, "" when there is none. */
export interface UserProfileImageModel extends ResponseEnvelope {
  readonly data: string
}

export const UserProfileImageModel = {
  fromJson(value: unknown): UserProfileImageModel {
    const json = asJsonObject(value)
    return { data: readString(json, 'data') ?? '', ...readEnvelope(json) }
  },
}

/** The answer of a photo upload, read from its top level; callers look only at success. */
export interface UpdateProfileData {
  readonly profileImageBase64: string
  readonly fileName: string
  readonly contentType: string | null
}

export const UpdateProfileData = {
  fromJson(value: unknown): UpdateProfileData {
    const json = asJsonObject(value)
    return {
      profileImageBase64: readString(json, 'profileImageBase64') ?? '',
      fileName: readString(json, 'fileName') ?? '',
      contentType: readString(json, 'contentType'),
    }
  },
}
