/*
 * Supplies the building blocks of dashboard pages: a scrolling frame, a titled card, a text line,
 * and views for loading and failure. None of them keeps state or knows a cubit, so the page using
 * them picks the one that fits its state and passes in the texts and callbacks.
 */
import CircularProgress from '@mui/material/CircularProgress'
import type { ReactNode } from 'react'
import { translate } from '@/core/localization/translate'
import { useAppColorScheme } from '@/core/theme/color_scheme'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { AppBarFrame } from '@/core/widgets/bars/app_bar_frame'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'

/** A dashboard page: its title over a scrolling column, on the page background. */
export function DashboardPage({ title, leading, children }: { readonly title: string; readonly leading?: ReactNode; readonly children: ReactNode }) {
  // In a flex column `flex: 1` decides the height, and `overflowY: 'auto'` also lets the section
  // become smaller than its content, which keeps the scrolling inside it. In a block parent,
  // `height: 100%` needs a parent of definite height for the same effect.
  return (
    <section
      aria-label={title}
      // The page scrolls as a whole: a keyboard user scrolls it once it has the focus.
      tabIndex={0}
      style={{ flex: 1, height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '16px', background: AppColors.pageBackground }}
    >
      <AppBarFrame leading={leading} title={<CustomText text={title} style={custom_text_style.blackBold15()} textAlign="center" maxLines={2} />} />
      {children}
    </section>
  )
}

/** A titled group of lines on a white card. */
export function DashboardCard({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  // Without children the body and its 6px margin are left out. An empty array counts as children,
  // because it is truthy: a list mapped from zero entries still yields the empty body.
  return (
    <article aria-label={title} style={{ background: AppColors.white, borderRadius: '8px', padding: '12px', marginBottom: '10px' }}>
      <CustomText text={title} style={custom_text_style.blackBold14()} camelCase={false} />
      {children && <div style={{ marginTop: '6px', display: 'flex', flexDirection: 'column', gap: '4px' }}>{children}</div>}
    </article>
  )
}

/**
 * Adds no spacing of its own; the 4px between lines come from the column of the card around it.
 */
export function DashboardLine({ text }: { readonly text: string }) {
  return <CustomText text={text} style={custom_text_style.blackMedium12()} camelCase={false} />
}

export function DashboardLoading() {
  // No value is set on the wrapper, so assistive technology reads the progress as indeterminate.
  return (
    <div role="progressbar" aria-label={translate('loading')} style={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
      <CircularProgress size={28} thickness={4} sx={{ color: AppColors.accent }} />
    </div>
  )
}

/** The connection-error text, with a retry when one is given. */
export function DashboardError({ onRetry }: { readonly onRetry?: () => void }) {
  const scheme = useAppColorScheme()
  // The text is fixed, so a caller cannot pass the reason for a failure through this view.
  // `role="alert"` has screen readers announce it when it appears.
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center', padding: '24px' }}>
      <CustomText text={translate('wrongWhileConnection')} style={custom_text_style.errorBold16(scheme)} textAlign="center" camelCase={false} />
      {onRetry && <CustomButton label={translate('retryAgain')} onPressed={onRetry} color={AppColors.accent} />}
    </div>
  )
}
