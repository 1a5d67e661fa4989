import type { ChooseFromGalleryOptions, MediaResults } from '@capacitor/camera'
import type { PhotoPicker, PickedPhoto } from './photo_picker'

export interface NativeGallery {
  chooseFromGallery(options: ChooseFromGalleryOptions): Promise<MediaResults>
}

/** The plugin's code for a gallery left without a choice. */
const chooseMediaCancelled = 'OS-PLUG-CAMR-0020'
/** MediaTypeSelection.Photo of the plugin. */
const photosOnly = 0

// The camera plugin carries its browser side with it, so it loads at the first pick.
const cameraPlugin = async (): Promise<NativeGallery> => (await import('@capacitor/camera')).Camera

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  return code === chooseMediaCancelled || /cancel/i.test(String(message ?? ''))
}

/**
 * The device's gallery through the camera plugin: one photo, scaled by the platform to at most
 * 512 by 512 pixels; the bytes are read from the address the plugin gives the web view.
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  constructor(
    private readonly gallery: () => Promise<NativeGallery> = cameraPlugin,
    private readonly read: (address: string) => Promise<Response> = (address) => fetch(address),
  ) {}

  async pickImage(): Promise<PickedPhoto | undefined> {
    let answer: MediaResults
    try {
      answer = await (await this.gallery()).chooseFromGallery({
        mediaType: photosOnly,
        allowMultipleSelection: false,
        targetWidth: 512,
        targetHeight: 512,
        includeMetadata: true,
      })
    } catch (error) {
      if (isCancel(error)) return undefined
      throw error
    }
    const photo = answer.results[0]
    if (!photo?.webPath) return undefined
    const file = await this.read(photo.webPath)
    if (!file.ok) throw new Error(`the picked photo could not be read (${file.status})`)
    const format = photo.metadata?.format ?? ''
    return {
      bytes: new Uint8Array(await file.arrayBuffer()),
      name: photo.webPath.split('/').pop() ?? '',
      type: format === '' ? '' : `image/${format === 'jpg' ? 'jpeg' : format}`,
    }
  }
}
