/*
 * Checks the forced-update page as the user meets it, and the address rule behind its button on
 * its own. Each page test opens the page through `openPage`, which also fills the shared `fakes`,
 * so nothing may read them earlier. What a press did is read from the fake launcher: `asked` holds
 * the addresses it was asked about, `opened` those it opened.
 */
import { fireEvent, screen } from '@testing-library/react'
import { topPageKeepsOnInactivity } from '@/core/lifecycle/inactivity_exemption'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { renderStartUp, settle, setUpStartUp, type StartUpFakes } from '../../testing/start_up_harness'
import { storeAddressOf } from '../parts/launch_store_url'
import { ForceUpdatePage, type ForceUpdatePageProps } from './force_update_page'

let fakes: StartUpFakes

const texts = { message: 'Please Update', messageAr: 'يرجى التحديث', buttonText: 'Update Now', buttonTextAr: 'حدّث الآن' }

async function openPage(props: Partial<ForceUpdatePageProps>) {
  fakes = setUpStartUp('en')
  // `props` is spread last, so a test overrides just the values it names.
  renderStartUp(<ForceUpdatePage {...texts} url="https://store.example/app" isArabic={false} {...props} />)
  await settle()
}

beforeEach(() => {
  quietConsole()
})

describe('ForceUpdatePage', () => {
  // The app's language stays 'en' in both rows, so the Arabic row proves that the property alone
  // picks the texts.
  it.each([
    [true, 'يرجى التحديث', 'حدّث الآن'],
    [false, 'Please Update', 'Update Now'],
  ])('isArabic %s shows the message and label of that language, whatever the table', async (isArabic, message, label) => {
    await openPage({ isArabic })
    expect(screen.getByTestId('force-update-message')).toHaveTextContent(message)
    expect(screen.getByRole('button')).toHaveTextContent(label)
  })

  it('is kept by the inactivity rule while it is on top', async () => {
    await openPage({})
    expect(topPageKeepsOnInactivity(Compass.navigatorKey.current)).toBe(true)
  })

  it('opens the store address from a button with an empty label', async () => {
    // An empty label must not take the button away, since it is the page's one way to the store.
    await openPage({ buttonText: '', url: 'market://details?id=org.example.app' })
    fireEvent.click(screen.getByRole('button'))
    await settle()
    expect(fakes.launcher.opened).toEqual(['market://details?id=org.example.app'])
  })

  // The last two have no scheme, so they do not parse as a URL; the others parse but have a scheme
  // that is not accepted. An empty `asked` shows that the refusal comes before the launcher is
  // consulted.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=zxing;end', 'file:///etc/passwd', 'org.example.app', ''])(
    'refuses %j and stays as it is',
    async (url) => {
      await openPage({ url })
      fireEvent.click(screen.getByRole('button'))
      await settle()
      expect(fakes.launcher.asked).toEqual([])
      expect(screen.getByTestId('force-update-message')).toBeInTheDocument()
    },
  )

  it('stays as it is when no app can open the address', async () => {
    await openPage({})
    // Set before the press, because the launcher is asked at that moment: the address then shows
    // up in `asked` but not in `opened`.
    fakes.launcher.openable = () => false
    fireEvent.click(screen.getByRole('button'))
    await settle()
    expect(fakes.launcher.asked).toEqual(['https://store.example/app'])
    expect(fakes.launcher.opened).toEqual([])
  })
})

describe('storeAddressOf', () => {
  it.each([
    ['https://store.example.org/apps/details?id=a.b', 'https://store.example.org/apps/details?id=a.b'],
    ['  http://store.example/app ', 'http://store.example/app'],
    ['market://details?id=a.b', 'market://details?id=a.b'],
    ['https://', undefined],
    ['market:', undefined],
    ['data:text/html,hi', undefined],
  ])('%j → %j', (text, expected) => {
    expect(storeAddressOf(text)).toBe(expected)
  })
})
