import { useId, useRef, type ReactNode, type RefObject } from 'react'
import { TooltipBubble } from './tooltip_bubble'
import { useTooltipTriggers, type TooltipTriggers } from './tooltip_triggers'

/** What the anchor element spreads on itself. */
export type TooltipAnchorProps<E extends HTMLElement> = Partial<TooltipTriggers> & {
  readonly ref: RefObject<E | null>
  readonly 'aria-describedby'?: string
  readonly 'aria-label'?: string
}

export interface CustomTooltipProps<E extends HTMLElement> {
  readonly title: string
  /** Given: shown exactly while true, with no triggers of its own. Left out: shown on hover, focus and a long press. */
  readonly open?: boolean
  /** The title is the anchor's name (an icon's, say) rather than a description of it. */
  readonly namesAnchor?: boolean
  /** Draws the anchor with the props it is handed; the anchor keeps its own place in the layout. */
  readonly children: (anchor: TooltipAnchorProps<E>) => ReactNode
}

/** A small dark bubble naming or describing its anchor; nothing of it is built while it is hidden. */
export function CustomTooltip<E extends HTMLElement>(props: CustomTooltipProps<E>) {
  return props.open === undefined ? <TriggeredTooltip {...props} /> : <ShownTooltip {...props} open={props.open} />
}

function TriggeredTooltip<E extends HTMLElement>(props: CustomTooltipProps<E>) {
  const { open, triggers } = useTooltipTriggers()
  return <ShownTooltip {...props} open={open} triggers={triggers} />
}

function ShownTooltip<E extends HTMLElement>({ title, open, namesAnchor = false, triggers, children }: CustomTooltipProps<E> & { readonly open: boolean; readonly triggers?: TooltipTriggers }) {
  const id = useId()
  const anchor = useRef<E | null>(null)
  // A name is not also read out as the description.
  const labels = namesAnchor ? { 'aria-label': title } : open ? { 'aria-describedby': id } : {}
  return (
    <>
      {children({ ref: anchor, ...triggers, ...labels })}
      {open && <TooltipBubble id={id} title={title} anchor={anchor} />}
    </>
  )
}
