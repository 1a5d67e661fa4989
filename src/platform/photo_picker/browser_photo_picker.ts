import type { PhotoPicker, PickedPhoto } from './photo_picker'

/**
 * The browser's file chooser for one picture, unscaled. Leaving the chooser without a choice
 * ends the pick with none (the input's "cancel" event).
 */
export class BrowserPhotoPicker implements PhotoPicker {
  constructor(private readonly document: Document = window.document) {}

  pickImage(): Promise<PickedPhoto | undefined> {
    const input = this.document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    this.document.body.append(input)
    return new Promise<PickedPhoto | undefined>((resolve, reject) => {
      const done = () => input.remove()
      input.addEventListener('cancel', () => (done(), resolve(undefined)), { once: true })
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0]
          done()
          if (!file) return resolve(undefined)
          file.arrayBuffer().then((buffer) => resolve({ bytes: new Uint8Array(buffer), name: file.name, type: file.type }), reject)
        },
        { once: true },
      )
      input.click()
    })
  }
}
