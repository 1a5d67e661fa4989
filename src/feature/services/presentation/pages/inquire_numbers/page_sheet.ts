import type { ReactNode } from 'react'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { showAppBottomSheet, type BottomSheetOptions } from '@/core/widgets/overlay/overlay_routes'

/** A sheet a page opened, closed by its own route whatever lies above it (a message bar, say). */
export interface PageSheet {
  readonly closed: Promise<unknown>
  close(): void
}

export function openPageSheet(navigator: NavigatorState, content: ReactNode, options: Omit<BottomSheetOptions, 'navigator'> = {}): PageSheet {
  const closed = showAppBottomSheet(content, { ...options, navigator })
  // The push is synchronous: the sheet's route is the top one now.
  const route = navigator.top
  return { closed, close: () => route && navigator.remove(route) }
}
