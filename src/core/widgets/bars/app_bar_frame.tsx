import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'

export interface AppBarFrameProps {
  readonly leading?: ReactNode
  readonly title: ReactNode
  readonly actions?: ReactNode
  readonly background?: string
  readonly height?: string
  readonly label?: string
  /** False puts the title at the start, after the leading element. */
  readonly centerTitle?: boolean
}

/**
 * A page's top bar: the leading element at the start, the actions at the end and the title
 * between them, as the page's first-level heading. A centred title sits in the middle of the
 * bar whatever stands beside it: both sides are as wide as the wider of them.
 */
export function AppBarFrame({ leading, title, actions, background = 'transparent', height = '56px', label, centerTitle = true }: AppBarFrameProps) {
  const start = useRef<HTMLDivElement>(null)
  const end = useRef<HTMLDivElement>(null)
  const [sideWidth, setSideWidth] = useState(0)

  useLayoutEffect(() => {
    if (!centerTitle) return
    const measure = () => setSideWidth(Math.max(start.current?.offsetWidth ?? 0, end.current?.offsetWidth ?? 0))
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    for (const side of [start.current, end.current]) if (side) observer.observe(side)
    return () => observer.disconnect()
  }, [centerTitle])

  const side: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', minWidth: 0 }
  const content: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', width: 'max-content' }
  return (
    <header
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: centerTitle
          ? `minmax(${sideWidth}px, 1fr) minmax(0, max-content) minmax(${sideWidth}px, 1fr)`
          : 'max-content minmax(0, 1fr) max-content',
        alignItems: 'center',
        minHeight: height,
        flexShrink: 0,
        backgroundColor: background,
      }}
    >
      <div style={{ ...side, justifyContent: 'flex-start' }}>
        <div ref={start} style={content}>
          {leading}
        </div>
      </div>
      <h1 style={{ margin: 0, font: 'inherit', display: 'flex', flexDirection: 'column', alignItems: centerTitle ? 'center' : 'flex-start', justifyContent: 'center', minWidth: 0 }}>
        {title}
      </h1>
      <div style={{ ...side, justifyContent: 'flex-end' }}>
        <div ref={end} style={content}>
          {actions}
        </div>
      </div>
    </header>
  )
}
