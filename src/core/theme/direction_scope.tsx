import createCache from '@emotion/cache'
import { CacheProvider } from '@emotion/react'
import { ThemeProvider, type Theme } from '@mui/material/styles'
import { useMemo, type ReactNode } from 'react'
import { prefixer } from 'stylis'
import { rightToLeftStyles } from './right_to_left_styles'

export type TextDirection = 'ltr' | 'rtl'

// One emotion cache per direction, made once: the right-to-left one flips every style it writes.
const caches: Record<TextDirection, ReturnType<typeof createCache>> = {
  ltr: createCache({ key: 'mui', stylisPlugins: [prefixer] }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rightToLeftStyles] }),
}

/**
 * Lays its content out in one direction: the emotion cache, MUI's theme direction and the
 * element's own dir attribute all follow it.
 */
export function DirectionScope({ direction, theme, children }: { direction: TextDirection; theme: Theme; children: ReactNode }) {
  const directed = useMemo(() => ({ ...theme, direction }), [theme, direction])
  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={directed}>
        <div dir={direction} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  )
}
