/** The part of the picture the user framed, in the picture's own pixels. */
export interface CropArea {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** The square the sheet uploads: a JPEG of at most 512 by 512 pixels. */
export interface CroppedPhoto {
  readonly blob: Blob
  /** "cropped_" and the time in milliseconds, ".jpg": one path segment. */
  readonly name: string
}

export const croppedPhotoMaxSide = 512
export const croppedPhotoQuality = 0.9

/** The canvas calls the crop makes; a real canvas in the app, a recording one in tests. */
export interface CropCanvas {
  width: number
  height: number
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage' | 'fillRect' | 'fillStyle'> | null
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void
}

export interface CropTools {
  readonly makeCanvas: () => CropCanvas
  readonly now: () => number
}

const browserTools: CropTools = { makeCanvas: () => document.createElement('canvas'), now: Date.now }

/** The side of the square drawn from an area: the area's own size, never enlarged, at most 512. */
export function croppedSideOf(area: CropArea): number {
  return Math.max(1, Math.min(croppedPhotoMaxSide, Math.round(Math.min(area.width, area.height))))
}

/**
 * Draws the framed area into a square canvas and encodes it as JPEG at quality 0.9. Encoding
 * anew keeps only the pixels: the picture's metadata (its location among them) stays behind.
 */
export function cropPhoto(image: CanvasImageSource, area: CropArea, tools: CropTools = browserTools): Promise<CroppedPhoto> {
  const side = croppedSideOf(area)
  const canvas = tools.makeCanvas()
  canvas.width = side
  canvas.height = side
  const context = canvas.getContext('2d')
  if (!context) return Promise.reject(new Error('no canvas to crop on'))
  // JPEG has no transparency: a transparent picture lies on white, not on black.
  context.fillStyle = '#FFFFFF'
  context.fillRect(0, 0, side, side)
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side)
  const name = `cropped_${tools.now()}.jpg`
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve({ blob, name }) : reject(new Error('the crop could not be encoded'))), 'image/jpeg', croppedPhotoQuality),
  )
}
