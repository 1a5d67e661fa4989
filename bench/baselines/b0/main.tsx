import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'
import { markMoment, readyMark } from '../shared/mark_ready'

// B0: the least a Vite + React page does, one line of text.
function Empty() {
  useEffect(() => markMoment(readyMark), [])
  return <p>B0</p>
}

createRoot(document.getElementById('root')!).render(<Empty />)
