import { keyframes } from '@mui/material/styles'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

const rise = keyframes`from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; }`

/** The card frame of list entries, search areas and banners: `child` fades in as it appears. */
export function AnimatedCard({ child }: { readonly child: ReactNode }) {
  return (
    <Box sx={{ animation: `${rise} 300ms ease-out both`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}>
      {child}
    </Box>
  )
}
