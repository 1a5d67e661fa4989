import { token } from '@/core/di/service_locator'

/** One picture the user picked: its bytes as they came, and the file's name and type where known. */
export interface PickedPhoto {
  readonly bytes: Uint8Array
  readonly name: string
  /** The MIME type the platform reported; "" when it gave none. */
  readonly type: string
}

/** The system's gallery, for one picture. */
export interface PhotoPicker {
  /** Lets the user choose one picture; none when they cancel. May fail (the caller catches). */
  pickImage(): Promise<PickedPhoto | undefined>
}
export const PhotoPicker = token<PhotoPicker>('PhotoPicker')
