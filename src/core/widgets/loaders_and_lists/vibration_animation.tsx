import { keyframes } from '@mui/material/styles'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

// A short shake when the picture first shows, then still: it draws the eye to an empty list.
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20% { transform: translateX(-3px); }
  40% { transform: translateX(3px); }
  60% { transform: translateX(-2px); }
  80% { transform: translateX(2px); }
`

/** Shows `child` with a brief shake when it appears. */
export function VibrationAnimation({ child }: { readonly child: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', animation: `${shake} 600ms ease-in-out 1`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}>
      {child}
    </Box>
  )
}
