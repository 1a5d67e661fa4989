import { useEffect, useRef } from 'react'
import { serviceLocator } from '@/core/di/service_locator'
import { ShowRatingSheet, type RatingSheetRequest } from './rating_sheet'

/**
 * Opens the rating sheet once per frame that asks for it, after the frame's first paint. Later
 * renders (a new language, a new theme) never open it again.
 */
export function useRatingSheet(showRating: boolean, request: RatingSheetRequest): void {
  const opened = useRef(false)
  const latest = useRef(request)
  useEffect(() => {
    latest.current = request
  })
  useEffect(() => {
    if (!showRating || opened.current) return
    const frame = requestAnimationFrame(() => {
      if (opened.current) return
      opened.current = true
      serviceLocator.get(ShowRatingSheet)(latest.current)
    })
    return () => cancelAnimationFrame(frame)
  }, [showRating])
}
