/*
 * Draws a gallery section whose buttons fire the shared message bars, dialogs and link opener with
 * sample texts. Each button calls one static method directly, and the section keeps no state of
 * its own. The bars are called without a navigator, while the closing dialog and the link opener
 * are handed the one this section sits in.
 */
import { Compass } from '@/core/navigation/compass'
import { useNavigator } from '@/core/navigation/navigator'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { DemoButton, Sample, Section, useSamples } from './gallery_parts'

/**
 * Takes the place of the announcements' holder in `showAlertDialog`. It only logs, so nothing is
 * stored: the dialog below is opened with id 1, which would print "announcement 1 silenced".
 */
const demoAnnouncements = { preventAnnounce: (id: number) => console.info(`announcement ${id} silenced`) }

export function ActionsSection() {
  const text = useSamples()
  // Read during render because hooks can't be called inside the click handlers that use it.
  const navigator = useNavigator()
  return (
    <Section title="Common actions">
      <Sample name="CustomUIMethods message bars">
        <div style={{ display: 'flex', gap: '6px', flexWrap: 'wrap' }}>
          <DemoButton label="showSnackBar" onClick={() => CustomUIMethods.showSnackBar(text.shortText)} />
          <DemoButton label="showSnackBar isError" onClick={() => CustomUIMethods.showSnackBar(text.longText, { isError: true })} />
          <DemoButton label="showSnackBarOnClick" onClick={() => CustomUIMethods.showSnackBarOnClick(text.longText, () => Compass.navBack())} />
        </div>
      </Sample>
      <Sample name="CustomUIMethods dialogs">
        <div style={{ display: 'flex', gap: '6px', flexWrap: 'wrap' }}>
          <DemoButton label="showNotificationsAlert" onClick={() => void CustomUIMethods.showNotificationsAlert(text.longText, text.title)} />
          <DemoButton label="showAlertDialog" onClick={() => void CustomUIMethods.showAlertDialog(demoAnnouncements, 1, text.announcement)} />
          <DemoButton label="showCloseAlertDialog" onClick={() => void CustomUIMethods.showCloseAlertDialog(navigator, false, document.dir === 'rtl')} />
        </div>
      </Sample>
      <Sample name="CustomUIMethods.launchURL (a refused address)">
        <DemoButton label="launchURL javascript:" onClick={() => void CustomUIMethods.launchURL(navigator, 'javascript:alert(1)')} />
      </Sample>
    </Section>
  )
}
