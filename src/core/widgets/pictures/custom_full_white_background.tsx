/*
 * Stacks its children in a column over the scheme's background, which need not be white; sets no
 * size itself.
 */
import type { ReactNode } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'

/** Its content on the theme's background colour. */
export function CustomFullWhiteBackground({ children }: { readonly children: ReactNode }) {
  const scheme = useAppColorScheme()
  return <div style={{ backgroundColor: scheme.background, display: 'flex', flexDirection: 'column' }}>{children}</div>
}
