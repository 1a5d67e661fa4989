import { keyframes } from '@mui/material/styles'
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

const rise = keyframes`from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; }`

const fillColumn = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const

/**
 * The card frame of list entries, search areas and banners: `child` fades in as it appears.
 * With `fill` it takes the rest of its column, for a list that scrolls itself.
 */
export function AnimatedCard({ child, fill = false }: { readonly child: ReactNode; readonly fill?: boolean }) {
  return (
    <Box sx={{ ...(fill ? fillColumn : {}), animation: `${rise} 300ms ease-out both`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}>
      {child}
    </Box>
  )
}
