import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react'
import { createPortal } from 'react-dom'

const colour = 'rgba(97, 97, 97, 0.92)'
/** Half the arrow's base, and its height. */
const arrowSize = 6
/** Between the arrow's tip and the anchor. */
const gap = 2
/** The least room kept between the bubble and either side of the screen. */
const edge = 8
const radius = 4

const bubbleStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  zIndex: 1500,
  boxSizing: 'border-box',
  maxWidth: `min(300px, calc(100vw - ${2 * edge}px))`,
  padding: '4px 8px',
  borderRadius: `${radius}px`,
  backgroundColor: colour,
  color: '#ffffff',
  fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
  fontSize: '11px',
  fontWeight: 500,
  lineHeight: 1.4,
  overflowWrap: 'break-word',
  pointerEvents: 'none',
}

const arrowStyle: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  borderLeft: `${arrowSize}px solid transparent`,
  borderRight: `${arrowSize}px solid transparent`,
}

/**
 * The dark bubble of a shown tooltip: drawn over everything, above the anchor (below it when
 * there is no room above) and centred on it, kept inside the screen's width. Placed in the
 * screen's coordinates, so neither a clipping card nor the page's direction moves it.
 */
export function TooltipBubble({ id, title, anchor }: { readonly id: string; readonly title: string; readonly anchor: RefObject<HTMLElement | null> }) {
  const bubble = useRef<HTMLDivElement>(null)
  const arrow = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const place = () => {
      if (anchor.current && bubble.current && arrow.current) placeBubble(anchor.current, bubble.current, arrow.current)
    }
    place()
    // Captured: the lists scroll inside boxes of their own.
    window.addEventListener('scroll', place, true)
    window.addEventListener('resize', place)
    return () => {
      window.removeEventListener('scroll', place, true)
      window.removeEventListener('resize', place)
    }
  }, [anchor, title])
  return createPortal(
    <div ref={bubble} id={id} role="tooltip" style={bubbleStyle}>
      {title}
      <span ref={arrow} aria-hidden style={arrowStyle} />
    </div>,
    document.body,
  )
}

function placeBubble(anchor: HTMLElement, bubble: HTMLElement, arrow: HTMLElement): void {
  // The bubble lives outside the page's tree: it takes the anchor's direction for its text.
  bubble.dir = getComputedStyle(anchor).direction
  const box = anchor.getBoundingClientRect()
  const width = bubble.offsetWidth
  const height = bubble.offsetHeight
  const screenWidth = document.documentElement.clientWidth
  const centre = box.left + box.width / 2
  const left = Math.max(edge, Math.min(centre - width / 2, screenWidth - edge - width))
  const above = box.top - gap - arrowSize - height >= 0
  bubble.style.left = `${left}px`
  bubble.style.top = `${above ? box.top - gap - arrowSize - height : box.bottom + gap + arrowSize}px`
  // The arrow points at the anchor's centre, however far the bubble was pushed from it.
  arrow.style.left = `${Math.max(radius, Math.min(centre - left - arrowSize, width - radius - 2 * arrowSize))}px`
  arrow.style.top = above ? '100%' : ''
  arrow.style.bottom = above ? '' : '100%'
  arrow.style.borderTop = above ? `${arrowSize}px solid ${colour}` : ''
  arrow.style.borderBottom = above ? '' : `${arrowSize}px solid ${colour}`
}
