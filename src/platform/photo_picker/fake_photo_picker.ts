import type { PhotoPicker, PickedPhoto } from './photo_picker'

/** For tests: answers each pick with `next` (none: a cancel) and counts the picks. */
export class FakePhotoPicker implements PhotoPicker {
  next: PickedPhoto | undefined
  picks = 0
  private held: Promise<void> | undefined

  /** The next pick stays open (as a chooser on screen) until the returned function is called. */
  holdNextPick(): () => void {
    let release: () => void = () => undefined
    this.held = new Promise<void>((resolve) => (release = resolve))
    return release
  }

  async pickImage(): Promise<PickedPhoto | undefined> {
    this.picks++
    const held = this.held
    this.held = undefined
    if (held) await held
    return this.next
  }
}

/** A picked photo of `size` bytes, JPEG-headed. */
export function pickedPhotoOf(size: number, name = 'photo.jpg'): PickedPhoto {
  const bytes = new Uint8Array(size)
  bytes.set([0xff, 0xd8, 0xff].slice(0, size))
  return { bytes, name, type: 'image/jpeg' }
}
