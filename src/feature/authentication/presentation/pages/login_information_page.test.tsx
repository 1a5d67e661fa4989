/*
 * Drives the landing page inside its real layout, over the start-up fakes. `openLanding` renders
 * it and waits for it to settle; the tests then click or go back and look at the texts, the route
 * stack and what the fakes recorded. The number of start-up checks serves as a count of the
 * layouts opened, since each runs its check once.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { BGViewAligmnet } from '@/core/utils/custom_enums'
import { renderStartUp, settle, setUpStartUp, shownText, type StartUpFakes } from '@/feature/splash/testing/start_up_harness'
import { AuthenticationBaseLayout } from './authentication_base_layout'
import { LoginInformationPage } from './login_information_page'

/**
 * Replaced by every `openLanding` call, so read it only after that call.
 */
let fakes: StartUpFakes

async function openLanding(language: 'ar' | 'en' = 'en', answer: StartUpFakes['answer'] = {}) {
  fakes = setUpStartUp(language, { HideOnBoarding: 'true' })
  // Set before rendering, because the layout runs its check as soon as it opens.
  fakes.answer = answer
  renderStartUp(
    <AuthenticationBaseLayout alignment={BGViewAligmnet.center}>
      <LoginInformationPage />
    </AuthenticationBaseLayout>,
    language === 'en' ? 'ltr' : 'rtl',
  )
  await settle()
}

beforeEach(() => {
  quietConsole()
})

describe('the sign-in landing page', () => {
  it('runs the start-up check once for its layout, not on each rebuild', async () => {
    await openLanding()
    fireEvent.click(screen.getByTestId('language-switch'))
    await settle(30)
    // The language switch makes the layout render again, as it reads the direction from the app
    // language; a second entry here would mean that the check ran again with it.
    expect(fakes.checks).toHaveLength(1)
  })

  it('switches the language: texts and direction flip, the choice is stored', async () => {
    await openLanding('ar')
    expect(screen.getByText(shownText('ar', 'login'))).toBeInTheDocument()
    fireEvent.click(screen.getByTestId('language-switch'))
    await settle(30)
    expect(screen.getByText(shownText('en', 'login'))).toBeInTheDocument()
    // The nearest ancestor with a `dir` is read, not the outermost, whose direction was fixed at
    // 'rtl' when this test rendered.
    expect(screen.getByText(shownText('en', 'login')).closest('[dir]')!.getAttribute('dir')).toBe('ltr')
    // The choice is stored as JSON, hence the quotes inside the string.
    expect(fakes.platform.preferences.getString('saveUserLangCode')).toBe('"en"')
    fireEvent.click(screen.getByTestId('language-switch'))
    await settle(30)
    expect(screen.getByText(shownText('ar', 'login')).closest('[dir]')!.getAttribute('dir')).toBe('rtl')
  })

  it('refuses the system back', async () => {
    await openLanding()
    // Goes through the navigator's own back handling, as a system back would; the landing text
    // still being there shows that the page was not popped.
    act(() => void Compass.navigatorKey.current!.handleBack())
    expect(screen.getByText(shownText('en', 'login'))).toBeInTheDocument()
  })

  it.each([
    ['loginVia', '[data-page="LoginWithSsoPage"]'],
    ['viewServices', '[data-testid="main-layout-services"]'],
  ])('"%s" opens its page in a layout of its own, over the landing page', async (key, page) => {
    await openLanding()
    fireEvent.click(screen.getByText(shownText('en', key)))
    await settle()
    expect(document.querySelector(page)).not.toBeNull()
    expect(Compass.navigatorKey.current!.routes).toHaveLength(2)
    // One check from the landing page's layout and one from the layout around the new page. A
    // count of 1 would mean the page opened without a layout of its own.
    expect(fakes.checks).toHaveLength(2)
  })

  it('keeps the screen on while the guest catalogue shows', async () => {
    await openLanding()
    fireEvent.click(screen.getByText(shownText('en', 'viewServices')))
    await settle()
    expect(fakes.platform.screenAwake.keptOn).toBe(true)
    act(() => void Compass.navBack())
    await settle()
    // Leaving the catalogue must release the screen again, or it would stay lit on the landing
    // page.
    expect(fakes.platform.screenAwake.keptOn).toBe(false)
  })

  // Only the first case leaves the landing page. The other two are outcomes the layout ignores, so
  // the 'login' text has to remain.
  it.each<[string, StartUpFakes['answer'], string]>([
    ['a failed check offline: the no-connection page', 'failure', 'offlineInternet'],
    ['a forced update: stays', { status: 'ForceUpdate', message: 'Update' }, 'login'],
    ['a status of maintenance: stays', { status: 'UnderMaintenance' }, 'login'],
  ])('reacts to its own check only when offline: %s', async (_, answer, shown) => {
    await openLanding('en', answer)
    expect(screen.getByText(shownText('en', shown))).toBeInTheDocument()
  })
})
