/** An empty box of a given height. */
export function VerticalSpace({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ height: `${height}px`, flexShrink: 0 }} />
}

/** An empty box of a given width. */
export function HorizontalSpace({ width }: { readonly width: number }) {
  return <div aria-hidden style={{ width: `${width}px`, flexShrink: 0 }} />
}
