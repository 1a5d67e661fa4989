/*
 * Shows a push message as a dialog whose single button closes it. The content takes its close
 * action from the route it is drawn in, so it has to be rendered inside one.
 */
import DialogContent from '@mui/material/DialogContent'
import DialogTitle from '@mui/material/DialogTitle'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { showAppDialog } from '../overlay/overlay_routes'

/** The alert of a push message, on the app navigator: its title, its body and "done". */
export function showNotificationsAlert(body: string, title: string): Promise<unknown> {
  // The body comes before the title and both are strings, so a call with the two swapped still
  // compiles.
  return showAppDialog(<NotificationsAlert body={body} title={title} />)
}

/**
 * Line breaks in the body are kept, and a long unbroken word wraps.
 */
function NotificationsAlert({ body, title }: { body: string; title: string }) {
  const close = useCloseCurrentRoute()
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{body}</div>
        <VerticalSpace height={SizeConfig.s27} />
        <CustomButton label={translate('done')} onPressed={() => close()} color={0xff7b87ff} />
      </DialogContent>
    </>
  )
}
