/*
 * Checks when the no-connection page stays and when it gives way to the landing page, with a fake
 * connectivity behind it. `set` changes the kind and tells the listeners, whereas replacing
 * `current` changes only what a check reads, and so separates a retry from a reported change. The
 * outcome is judged by which page's text is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import type { ConnectionKind } from '@/platform/connectivity/connectivity'
import { renderStartUp, settle, setUpStartUp, shownText, type StartUpFakes } from '../../testing/start_up_harness'
import { TransmissionBaseLayout } from './transmission_base_layout'
import { TransmissionInformationPage } from './transmission_information_page'

const t = (key: string) => shownText('en', key)
let fakes: StartUpFakes

async function openPage(kind: ConnectionKind) {
  fakes = setUpStartUp('en', { HideOnBoarding: 'true' })
  // Set before the render, because the page asks for the current kind as soon as it opens.
  fakes.platform.connectivity.set(kind)
  renderStartUp(
    <TransmissionBaseLayout>
      <TransmissionInformationPage />
    </TransmissionBaseLayout>,
  )
  await settle()
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so these can also
 * assert absence.
 */
const onLanding = () => screen.queryByText(t('loginVia')) !== null
const onNoConnection = () => screen.queryByText(t('offlineInternet')) !== null

beforeEach(() => {
  quietConsole()
})

describe('the no-connection page', () => {
  // Both pages are checked in each row, so a blank screen or two pages at once would fail as well.
  it.each<[ConnectionKind, boolean]>([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
  ])('at its start with %s, leaves for the landing page: %s', async (kind, leaves) => {
    await openPage(kind)
    expect(onLanding()).toBe(leaves)
    expect(onNoConnection()).toBe(!leaves)
  })

  it('leaves once a connection is reported, replacing itself', async () => {
    await openPage('none')
    // Wrapped in `act` because the listener updates React state outside an event of the testing
    // library.
    act(() => fakes.platform.connectivity.set('ethernet'))
    await settle()
    expect(onLanding()).toBe(true)
    expect(Compass.navigatorKey.current!.routes).toHaveLength(1)
  })

  it('subscribes once for its life, not on every rebuild, and stops when it closes', async () => {
    await openPage('none')
    // Taken as a baseline instead of assuming 1, since others may listen too. A language switch
    // and a retry must leave it unchanged, and closing the page must lower it by exactly one.
    const before = fakes.platform.connectivity.listenerCount
    fireEvent.click(screen.getByTestId('language-switch'))
    await settle()
    fireEvent.click(screen.getByTestId('retry-connection'))
    await settle()
    expect(fakes.platform.connectivity.listenerCount).toBe(before)
    act(() => void Compass.replaceAllWith(<p>elsewhere</p>))
    expect(fakes.platform.connectivity.listenerCount).toBe(before - 1)
  })

  it('retrying offline keeps the page; retrying once online leaves it', async () => {
    await openPage('none')
    fireEvent.click(screen.getByTestId('retry-connection'))
    await settle()
    expect(onNoConnection()).toBe(true)
    // The change went unreported: only the retry can find it.
    fakes.platform.connectivity.current = async () => 'wifi'
    fireEvent.click(screen.getByTestId('retry-connection'))
    await settle()
    expect(onLanding()).toBe(true)
  })

  it('keeps the page when the platform cannot tell', async () => {
    await openPage('none')
    // A rejected check is logged and reports no kind, so it counts neither as online nor as a
    // change.
    fakes.platform.connectivity.current = async () => {
      throw new Error('no network service')
    }
    fireEvent.click(screen.getByTestId('retry-connection'))
    await settle()
    expect(onNoConnection()).toBe(true)
  })

  it('switches the language in place', async () => {
    await openPage('none')
    fireEvent.click(screen.getByTestId('language-switch'))
    await settle(30)
    expect(screen.getByText(shownText('ar', 'offlineInternet'))).toBeInTheDocument()
    // The direction has to follow the texts: the layout around the page sets `dir` from the
    // language.
    expect(document.querySelector('[dir="rtl"]')).not.toBeNull()
  })
})
