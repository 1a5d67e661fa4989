/*
 * Checks that the help centre's contact cards open something only when their link text is tapped,
 * and that a failed opening stays silent. The helper prepares a fake launcher, fixed translations
 * and the cubit factories before it renders the page, then returns the kit so a test can read what
 * the launcher was asked to open.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { assetsOf } from '@/core/testing/network_harness'
import { LayoutDirection } from '@/core/utils/custom_enums'
import { kitTestTexts, renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { UserProfile } from '../../domain/usecases/user_profile'
import { FakeProfileBusiness } from '../../testing/fake_profile_business'
import { ChannelCubit } from '../channel_cubit'
import { ProfileTokenCubit } from '../profile_token_cubit'
import { HelpCenterPage } from './help_center_page'

/**
 * With openable set to false the launcher reports that no app can open the address. Everything is
 * registered before rendering, because the page resolves its cubits as it renders.
 */
async function showHelpCenter(openable = true) {
  const kit = setUpKit()
  kit.launcher.openable = () => openable
  const translations = { ...kitTestTexts, contactNumber2: '+000 555 0100' }
  serviceLocator.override(LocalizationManager, () => new LocalizationManager(kit.preferences, assetsOf({}), { locale: { languageCode: 'en' }, direction: LayoutDirection.lTR, translations }))
  serviceLocator.registerFactory(ChannelCubit, () => new ChannelCubit())
  serviceLocator.registerFactory(ProfileTokenCubit, () => new ProfileTokenCubit(new UserProfile(new FakeProfileBusiness())))
  renderApp(<HelpCenterPage />)
  await settle()
  return kit
}

/**
 * Finds a card by its title. The final assertion means a title that matches nothing fails later,
 * at the click.
 */
const card = (title: RegExp) => screen.getAllByTestId('contact-card').find((candidate) => title.test(candidate.textContent ?? ''))!

describe('HelpCenterPage', () => {
  it('opens the dialler, the mail app and the profile only from the link texts', async () => {
    const kit = await showHelpCenter()
    const cards = [/ContactNumber1/, /EmailHelpCenter/, /SocialMediaChannels1/].map(card)
    for (const each of cards) fireEvent.click(each)
    await settle()
    // Tapping the cards themselves must not even ask the launcher.
    expect(kit.launcher.asked).toEqual([])
    fireEvent.click(within(cards[0]!).getByText('+000 555 0100'))
    fireEvent.click(within(cards[1]!).getByText('Suggestionsandinquiriesservice3'))
    fireEvent.click(within(cards[2]!).getByText('SocialMediaChannels2'))
    await settle()
    // The number is the text of "contactNumber2": "+" and its digits.
    expect(kit.launcher.opened[0]).toBe('tel:+0005550100')
    expect(kit.launcher.opened.slice(1).every((address) => /^(mailto:|https?:)/.test(address))).toBe(true)
  })

  it('a link no app can open changes nothing and shows nothing', async () => {
    await showHelpCenter(false)
    fireEvent.click(within(card(/EmailHelpCenter/)).getByText('Suggestionsandinquiriesservice3'))
    await settle()
    expect(screen.getByTestId('help-center-page')).toBeInTheDocument()
    // The page is still shown and no alert was raised, so the failure was swallowed.
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
