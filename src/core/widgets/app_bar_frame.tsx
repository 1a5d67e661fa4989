import type { CSSProperties, ReactNode } from 'react'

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
 * centred between them; the sides share the space left so the title stays in the middle.
 */
export function AppBarFrame({ leading, title, actions, background = 'transparent', height = '56px', label, centerTitle = true }: AppBarFrameProps) {
  const side: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', minWidth: 0 }
  return (
    <header
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: centerTitle
          ? 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)'
          : 'max-content minmax(0, 1fr) max-content',
        alignItems: 'center',
        minHeight: height,
        flexShrink: 0,
        backgroundColor: background,
      }}
    >
      <div style={{ ...side, justifyContent: 'flex-start' }}>{leading}</div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: centerTitle ? 'center' : 'flex-start', justifyContent: 'center', minWidth: 0 }}>
        {title}
      </div>
      <div style={{ ...side, justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  )
}
