/*
 * Draws a rounded grey block in a card's place; a numeric width means pixels and also reaches the
 * skeleton, while a string such as "100%" sizes the outer box.
 */
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'

const grey = 0xff999999

/** A number card's placeholder while the numbers load. */
export function NumberCardPlaceholder({ width, height }: { readonly width: number | string; readonly height: number }) {
  return (
    <div style={{ flexShrink: 0, width: typeof width === 'number' ? `${width}px` : width, height: `${height}px`, borderRadius: '12px', overflow: 'hidden' }}>
      <Skeleton color={grey} width={typeof width === 'number' ? width : undefined} height={height} />
    </div>
  )
}
