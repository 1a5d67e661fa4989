import { useEffect, useState, type ReactNode } from 'react'

/** How often the text switches between shown and hidden, and how long each fade takes. */
export const blinkMs = 500

/** Blinks `child` (a `CustomText`): it fades out and in every 500 ms while on screen. */
export function LoadingScreen({ child }: { readonly child: ReactNode }) {
  const [opacity, setOpacity] = useState(1.0)

  useEffect(() => {
    // Cleared when the element leaves the screen, so no tick changes anything after that.
    const timer = setInterval(() => setOpacity((current) => (current === 1.0 ? 0.0 : 1.0)), blinkMs)
    return () => clearInterval(timer)
  }, [])

  return (
    <div style={{ display: 'flex', justifyContent: 'center', opacity, transition: `opacity ${blinkMs}ms` }} data-opacity={opacity}>
      {child}
    </div>
  )
}
