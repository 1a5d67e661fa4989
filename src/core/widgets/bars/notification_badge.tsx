import Badge from '@mui/material/Badge'
import type { ReactNode } from 'react'
import { AppColors } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'

/** What the bell's badge says for an unseen count: nothing for none, the count up to 5, then "+5". */
export function notificationBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined
  return count <= 5 ? String(Math.trunc(count)) : '+5'
}

/** The accent pill on the top corner of the bell, shown while there is something unseen. */
export function NotificationBadge({ count, children }: { readonly count: number; readonly children: ReactNode }) {
  const text = notificationBadgeText(count)
  return (
    <Badge
      // "+5" is a number: it reads left to right in Arabic too.
      badgeContent={text === undefined ? undefined : <span dir="ltr">{text}</span>}
      invisible={text === undefined}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{
        '& .MuiBadge-badge': {
          backgroundColor: AppColors.accent,
          color: AppColors.white,
          borderRadius: '50px',
          minHeight: `${SizeConfig.s10}px`,
          height: 'auto',
          minWidth: 0,
          maxWidth: `${SizeConfig.s15}px`,
          padding: '0 2px',
          fontSize: '8px',
          fontWeight: 200,
          lineHeight: 1.43,
          letterSpacing: '0.1px',
        },
      }}
    >
      {children}
    </Badge>
  )
}
