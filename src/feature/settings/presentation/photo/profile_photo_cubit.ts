import { Cubit } from '@/core/bloc/cubit'
import { bytesToBase64 } from '@/platform/encoding/base64'
import type { DeviceInfo } from '@/platform/device/device_info'
import type { Permissions } from '@/platform/permissions/permissions'
import type { PhotoPicker, PickedPhoto } from '@/platform/photo_picker/photo_picker'
import type { UserProfileCubit } from '../user_profile_cubit'
import type { CroppedPhoto } from './crop_photo'
import { photoPermissionRoad } from './photo_permission_road'
import { isPhotoTooLarge } from './photo_size'

export interface ProfilePhotoState {
  /** A change runs: the permission, the gallery, the cropper or the upload. */
  readonly changing: boolean
  /** The address of the crop being uploaded, shown in the photo square; none otherwise. */
  readonly preview: string | undefined
}

/** What the sheet does on screen for a change: its messages and the cropper. */
export interface PhotoChangeScreen {
  showMessage(textKey: string): void
  /** Opens the cropper; none when the user cancels it or the file is no picture. */
  crop(photo: PickedPhoto): Promise<CroppedPhoto | undefined>
}

export interface ProfilePhotoServices {
  readonly deviceInfo: DeviceInfo
  readonly permissions: Permissions
  readonly picker: PhotoPicker
  readonly objectUrls?: { create(blob: Blob): string; revoke(url: string): void }
}

const browserObjectUrls = { create: (blob: Blob) => URL.createObjectURL(blob), revoke: (url: string) => URL.revokeObjectURL(url) }

/**
 * A change of the profile photo in the account sheet: permission, gallery, size check, crop and
 * upload through the sheet's `UserProfileCubit`. One change at a time: a tap while one runs does
 * nothing. Failures on the way are dropped without a message, as a cancel.
 */
export class ProfilePhotoCubit extends Cubit<ProfilePhotoState> {
  private readonly objectUrls

  constructor(private readonly services: ProfilePhotoServices) {
    super({ changing: false, preview: undefined })
    this.objectUrls = services.objectUrls ?? browserObjectUrls
  }

  async changePhoto(profile: Pick<UserProfileCubit, 'updateProfileImage' | 'state'>, screen: PhotoChangeScreen): Promise<void> {
    if (this.state.changing) return
    this.emit({ changing: true, preview: this.state.preview })
    try {
      const { androidSdk } = await this.services.deviceInfo.hardwareInfo()
      const outcome = await photoPermissionRoad(androidSdk, this.services.permissions)
      if (outcome === 'storagePermissionMessage') screen.showMessage('storagePermission')
      if (outcome !== 'pick') return
      const picked = await this.services.picker.pickImage()
      if (!picked) return
      if (isPhotoTooLarge(picked.bytes.byteLength)) {
        screen.showMessage('imageIsLarge')
        return
      }
      const cropped = await screen.crop(picked)
      if (!cropped) return
      this.showPreview(this.objectUrls.create(cropped.blob))
      const base64 = bytesToBase64(new Uint8Array(await cropped.blob.arrayBuffer()))
      await profile.updateProfileImage(base64, cropped.name, 'typeImage')
      // A crop that was not saved is not the user's photo: the square goes back to the stored one.
      if (profile.state.kind !== 'UpdatedImageState') this.showPreview(undefined)
    } catch {
      this.showPreview(undefined)
    } finally {
      this.emit({ changing: false, preview: this.state.preview })
    }
  }

  override close(): void {
    this.showPreview(undefined)
    super.close()
  }

  private showPreview(preview: string | undefined): void {
    const previous = this.state.preview
    if (previous === preview) return
    this.emit({ changing: this.state.changing, preview })
    if (previous !== undefined) this.objectUrls.revoke(previous)
  }
}
