import { useEffect, useState } from 'react'

/**
 * How much of the window the on-screen keyboard covers, in logical pixels (0 while it is hidden):
 * the visual viewport is shorter than the window while a keyboard shows over the page.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset)
  useEffect(() => {
    const viewport = window.visualViewport
    if (!viewport) return
    const update = () => setInset(keyboardInset())
    viewport.addEventListener('resize', update)
    window.addEventListener('resize', update)
    update()
    return () => {
      viewport.removeEventListener('resize', update)
      window.removeEventListener('resize', update)
    }
  }, [])
  return inset
}

function keyboardInset(): number {
  const viewport = window.visualViewport
  if (!viewport) return 0
  return Math.max(0, Math.round(window.innerHeight - viewport.height))
}
