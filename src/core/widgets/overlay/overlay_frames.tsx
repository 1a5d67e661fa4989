import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useCloseCurrentRoute } from '../../navigation/navigator'

// The frames of the overlay routes that cover the page: MUI's dialog and bottom sheet with the
// modal, focus trap and transitions they bring. The first screen shows neither, so they are
// fetched when the first dialog or sheet is shown (`overlay_routes`).

export function DialogFrame({ barrierDismissible, paperSx, children }: { barrierDismissible: boolean; paperSx: SxProps<Theme> | undefined; children: ReactNode }) {
  const close = useCloseCurrentRoute()
  return (
    <Dialog
      open
      disablePortal
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return
        close()
      }}
      slotProps={{ paper: { sx: paperSx } }}
    >
      {children}
    </Dialog>
  )
}

export function BottomSheetFrame({ isDismissible, paperSx, label, children }: { isDismissible: boolean; paperSx: SxProps<Theme> | undefined; label: string | undefined; children: ReactNode }) {
  const close = useCloseCurrentRoute()
  return (
    <Drawer
      open
      anchor="bottom"
      disablePortal
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !isDismissible) return
        close()
      }}
      slotProps={{ paper: { sx: paperSx, role: 'dialog', 'aria-label': label } }}
    >
      {children}
    </Drawer>
  )
}
