/*
 * Provides the accent colour and the plain white box shared by the detail cards.
 */
import type { CSSProperties, ReactNode } from 'react'
import { AppColors } from '@/core/utils/colors'
import { SizeConfig } from '@/core/utils/size_config'

/** The accent of the detail cards. */
export const cardAccent = AppColors.accent

/** A white card with rounded corners. */
export function DetailCard({ children, testId, style }: { readonly children: ReactNode; readonly testId?: string; readonly style?: CSSProperties }) {
  // The caller's style is spread last, so it overrides the defaults here, such as the padding or
  // the column direction.
  return (
    <section data-testid={testId} style={{ backgroundColor: AppColors.white, borderRadius: `${SizeConfig.s12}px`, padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column', ...style }}>
      {children}
    </section>
  )
}
