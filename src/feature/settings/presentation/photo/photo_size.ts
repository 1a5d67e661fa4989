/** The largest photo the sheet takes: 2 MiB, that size itself included. */
export const largestPhotoBytes = 2 * 1024 * 1024

export function isPhotoTooLarge(byteLength: number): boolean {
  return byteLength / 1_048_576 > 2.0
}
