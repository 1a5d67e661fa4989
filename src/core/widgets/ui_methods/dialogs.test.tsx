/*
 * Drives the kit's dialogs through `CustomUIMethods` inside a rendered app and checks which routes
 * survive each way of closing them. `setUpKit` runs before each test, then `renderApp` supplies
 * the home page, and dialogs are opened inside `act` so that their route is drawn before the
 * assertions. The close-dialog tests also push a portal page, because "goBack" acts on the page's
 * own navigator as well as on the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { Compass } from '../../navigation/compass'
import { useNavigator } from '../../navigation/navigator'
import type { NavigatorState } from '../../navigation/navigator_state'
import { CustomUIMethods } from '../custom_ui_methods'
import { renderApp, settle, setUpKit } from '../testing/kit_harness'

beforeEach(() => {
  setUpKit()
})

/** A tap on the dimmed area around the dialog. */
function tapOutside() {
  // The `!` makes a tap with no open dialog fail at once instead of passing silently.
  const around = document.querySelector('.MuiDialog-container')!
  // Material UI counts a click as outside only if the mouse was also pressed on the container, so
  // both events are needed.
  fireEvent.mouseDown(around)
  fireEvent.click(around)
}

/** A page that hands out its navigator, as a page passes its own to the kit. */
function webViewPage(grabbed: { navigator?: NavigatorState }) {
  function WebViewPage() {
    const navigator = useNavigator()
    // `void` keeps the assigned navigator from being returned, which React would take for a
    // cleanup function. The effect has no dependency list and so refreshes the reference after
    // every render.
    useEffect(() => void (grabbed.navigator = navigator))
    return <p>portal page</p>
  }
  return <WebViewPage />
}

describe('showCloseAlertDialog', () => {
  // Leaves three layers: home page, portal page and dialog. The page must be rendered first, since
  // its effect fills `grabbed.navigator`, which the second step passes on.
  function open(toHome: boolean, rtl = false) {
    const grabbed: { navigator?: NavigatorState } = {}
    renderApp(<p>home page</p>)
    act(() => void Compass.navTo(webViewPage(grabbed)))
    act(() => void CustomUIMethods.showCloseAlertDialog(grabbed.navigator!, toHome, rtl))
  }

  it('ignores a tap outside, and "discard" closes only the dialog', () => {
    open(false)
    // The dialog is opened with `barrierDismissible: false`, so this tap must leave it in place.
    tapOutside()
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure?')
    fireEvent.click(screen.getByText('Discard'))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.getByText('portal page')).toBeVisible()
  })

  it('"goBack" closes the dialog and then the page under it', () => {
    open(false)
    fireEvent.click(screen.getByText('Go Back'))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.queryByText('portal page')).toBeNull()
    // Exactly one page may go: a second pop would take the home page too.
    expect(screen.getByText('home page')).toBeVisible()
  })

  it('"goBack" toward home makes the frame the only route', () => {
    open(true)
    fireEvent.click(screen.getByText('Go Back'))
    // The home page, the portal page and the dialog must all be gone, not merely covered by the
    // frame.
    expect(Compass.navigatorKey.current!.routes).toHaveLength(1)
    expect(screen.getByText('frame')).toBeVisible()
  })

  it('is laid out in the direction it is asked for, and the system back closes it first', () => {
    open(false, true)
    // `closest` starts at the dialog itself, so the direction may be set on it or on a wrapper.
    expect(screen.getByRole('dialog').closest('[dir]')).toHaveAttribute('dir', 'rtl')
    act(() => void Compass.navigatorKey.current!.handleBack())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.getByText('portal page')).toBeVisible()
  })
})

describe('showAlertDialog', () => {
  it('"dontShowAgain" silences the announcement without waiting and closes; a tap outside closes too', async () => {
    const silenced: number[] = []
    // The promise records the id and never settles, so the dialog could not close if it waited for
    // the answer.
    const cubit = { preventAnnounce: (id: number) => new Promise<void>(() => void silenced.push(id)) }
    renderApp(<p>home</p>)
    act(() => void CustomUIMethods.showAlertDialog(cubit, 17, 'The portal is down tonight'))
    expect(screen.getByRole('dialog')).toHaveTextContent('Announcement')
    expect(screen.getByRole('dialog')).toHaveTextContent('The portal is down tonight')
    fireEvent.click(screen.getByText("Don't Show Again"))
    expect(screen.queryByRole('dialog')).toBeNull()
    // `preventAnnounce` is called in a microtask, so the id is checked only after pending work has
    // run.
    await settle()
    expect(silenced).toEqual([17])

    act(() => void CustomUIMethods.showAlertDialog(cubit, 18, 'Second'))
    tapOutside()
    expect(screen.queryByRole('dialog')).toBeNull()
    // Still only 17: closing by an outside tap must not silence announcement 18.
    expect(silenced).toEqual([17])
  })
})

describe('showNotificationsAlert', () => {
  it('shows the title and body, and "done" closes it', () => {
    renderApp(<p>home</p>)
    act(() => void CustomUIMethods.showNotificationsAlert('Your request was approved', 'Request 42'))
    expect(screen.getByRole('dialog')).toHaveTextContent('Request 42')
    expect(screen.getByRole('dialog')).toHaveTextContent('Your request was approved')
    fireEvent.click(screen.getByText('Done'))
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})

describe('overlay order', () => {
  it('draws a later overlay route over an earlier one, whatever the dialog\'s own layer', () => {
    renderApp(<p>home</p>)
    act(() => void CustomUIMethods.showNotificationsAlert('body', 'title'))
    act(() => CustomUIMethods.showSnackBar('over the dialog'))
    // Reads the layer from the nearest element, the given one included, that has an inline
    // z-index.
    const layerOf = (element: Element) => Number(getComputedStyle(element.closest('[style*="z-index"]')!).zIndex)
    // For the dialog the search starts above the Material UI root, which has a z-index of its own;
    // what is compared is the layer of the surrounding overlay route.
    expect(layerOf(screen.getByRole('status'))).toBeGreaterThan(layerOf(screen.getByRole('dialog').closest('.MuiDialog-root')!.parentElement!))
  })
})

describe('getLogoBasedOnLang', () => {
  // Both languages expect the same asset, so the code has no influence on the result.
  it.each(['en', 'ar'])('gives the one header logo for %s', (code) => {
    expect(CustomUIMethods.getLogoBasedOnLang(code)).toBe('assets/images/benarix_ar.svg')
  })
})
