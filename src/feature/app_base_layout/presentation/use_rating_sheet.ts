import { useEffect, useRef } from 'react'
import type { RatingSheetRequest, ShowRatingSheet } from './rating_sheet'

/**
 * Opens the rating sheet (`open`) once per frame that asks for it, after the frame's first
 * paint. Later renders (a new language, a new theme) never open it again.
 */
export function useRatingSheet(showRating: boolean, request: RatingSheetRequest, open: ShowRatingSheet): void {
  const opened = useRef(false)
  const latest = useRef({ request, open })
  useEffect(() => {
    latest.current = { request, open }
  })
  useEffect(() => {
    if (!showRating || opened.current) return
    const frame = requestAnimationFrame(() => {
      if (opened.current) return
      opened.current = true
      latest.current.open(latest.current.request)
    })
    return () => cancelAnimationFrame(frame)
  }, [showRating])
}
