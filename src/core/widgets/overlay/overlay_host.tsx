import { Fragment, useSyncExternalStore, type CSSProperties } from 'react'
import { appOverlay, type OverlayLayer } from './overlay_layer'

// Above MUI's dialogs and drawers (1300) and its own snack bars (1400).
const layerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1500, pointerEvents: 'none' }

/**
 * Draws the app's top layer. Mounted once, inside the theme and the direction scope and beside
 * the app navigator, so what it draws takes the app's theme, language and direction. Taps
 * pass through it except on what its entries draw.
 */
export function OverlayHost({ layer = appOverlay }: { readonly layer?: OverlayLayer }) {
  const entries = useSyncExternalStore(
    (onChange) => layer.subscribe(onChange),
    () => layer.current,
  )
  if (entries.length === 0) return null
  return (
    <div style={layerStyle} data-overlay-host="">
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.content}</Fragment>
      ))}
    </div>
  )
}
