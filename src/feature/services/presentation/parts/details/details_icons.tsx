/*
 * Draws the line icons of the details page as inline SVG, each one passing its shapes to a shared
 * frame that sets size, stroke and label.
 */
import type { ReactNode } from 'react'
import { AppColors } from '@/core/utils/colors'

interface IconProps {
  readonly size: number
  readonly color?: string
}

/**
 * Shapes are drawn in a 24 by 24 box and scaled to size, so their coordinates stay the same at any
 * size. The svg is hidden from assistive technology, so nearby text must carry the meaning.
 */
function Icon({ size, color = AppColors.black, label, children }: IconProps & { label: string; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden data-icon={label} style={{ flexShrink: 0 }}>
      {children}
    </svg>
  )
}

/** A circle crossed by a slash. */
export function NotInterestedIcon(props: IconProps) {
  return (
    <Icon {...props} label="not-interested">
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </Icon>
  )
}

/** A sheet inside scanner corners. */
export function DocumentScannerIcon(props: IconProps) {
  return (
    <Icon {...props} label="document-scanner">
      <path d="M3 7V4h3M18 4h3v3M21 17v3h-3M6 20H3v-3" />
      <path d="M8 6.5h6l2 2V17.5H8z" />
      <path d="M10 12h4M10 14.5h4" />
    </Icon>
  )
}

/** An outlined flag on its pole. */
export function OutlinedFlagIcon(props: IconProps) {
  return (
    <Icon {...props} label="outlined-flag">
      <path d="M5 21V4" />
      <path d="M5 4h11l-2 4 2 4H5" />
    </Icon>
  )
}
