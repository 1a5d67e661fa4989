import type { ReactNode } from 'react'

// The few line icons of the message bars, drawn on a 24-unit grid in the current colour.

interface IconProps {
  /** Width and height in logical pixels. */
  readonly size: number
  readonly color?: string
  readonly label?: string
}

function LineIcon({ size, color, label, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ flex: 'none', display: 'block' }}
    >
      {children}
    </svg>
  )
}

/** A circle outline with an exclamation mark. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </LineIcon>
  )
}

/** A triangle outline with an exclamation mark. */
export function WarningOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 3.5 21.5 20h-19z" />
      <path d="M12 10v4.5M12 17.5v.01" />
    </LineIcon>
  )
}

/** A circle outline with a check mark. */
export function CheckCircleOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.5 2.8 2.8L16.5 9.5" />
    </LineIcon>
  )
}

/** A circular arrow: try again. */
export function RestartIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 12a7 7 0 1 0 2.05-4.95" />
      <path d="M7 3.5v3.7h3.7" />
    </LineIcon>
  )
}
