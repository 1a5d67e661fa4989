import type { PickedPhoto } from '@/platform/photo_picker/photo_picker'
import { showAppDialog } from '@/core/widgets/overlay/overlay_routes'
import type { CroppedPhoto } from '../../photo/crop_photo'

const fullScreen = { margin: 0, width: '100%', maxWidth: '100%', height: '100%', maxHeight: '100%', borderRadius: 0 } as const

/**
 * Opens the cropper over the whole app. Its code, and the cropping library with it, loads at
 * the first photo edit, not with the account sheet.
 */
export async function showPhotoCropper(photo: PickedPhoto): Promise<CroppedPhoto | undefined> {
  const { PhotoCropperDialog } = await import('./photo_cropper_dialog')
  return showAppDialog<CroppedPhoto>(<PhotoCropperDialog photo={photo} />, { barrierDismissible: false, paperSx: fullScreen })
}
