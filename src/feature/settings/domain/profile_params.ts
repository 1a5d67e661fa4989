/** The profile calls that send nothing. */
export type UserProfileEmptyParams = Readonly<Record<string, never>>
export const UserProfileEmptyParams: UserProfileEmptyParams = Object.freeze({})

/** A new profile photo; the content type sent is always "typeImage". */
export interface UpdateProfileEmptyParams {
  readonly profileImageBase64: string
  readonly fileName: string
  readonly contentType: string
}

export const UpdateProfileEmptyParams = {
  of(profileImageBase64: string, fileName: string): UpdateProfileEmptyParams {
    return { profileImageBase64, fileName, contentType: 'typeImage' }
  },
  toJson(params: UpdateProfileEmptyParams): Record<string, unknown> {
    return { profileImageBase64: params.profileImageBase64, fileName: params.fileName, contentType: params.contentType }
  },
}
