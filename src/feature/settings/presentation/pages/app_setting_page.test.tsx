/*
 * Renders the whole settings tab over one fake business and follows it through its rows, sheets,
 * dialog and inner pages. showTab does the set-up: it builds the kit, registers the cubit
 * factories in the service locator, renders the page under a profile cubit and lets it settle. It
 * also fills the kit, business and clipboard variables, so a test must call it before it reads
 * them. Taps go through a helper that settles after the click, which lets many checks follow
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { Navigator } from '@/core/navigation/navigator'
import { right } from '@/core/usecases/either'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { Clipboard } from '@/platform/clipboard/clipboard'
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard'
import { nationalAddress, profileData } from '../../../../../sandbox/fixtures/profile'
import { NationalAddressModel } from '../../data/models/national_address_model'
import { UpdateProfileImage } from '../../domain/usecases/update_profile_image'
import { UserNationalAddress } from '../../domain/usecases/user_national_address'
import { UserProfile } from '../../domain/usecases/user_profile'
import { UserProfileImage } from '../../domain/usecases/user_profile_image'
import { failed, FakeProfileBusiness } from '../../testing/fake_profile_business'
import { ChannelCubit } from '../channel_cubit'
import { NationalAddressCubit } from '../national_address_cubit'
import { ProfileTokenCubit } from '../profile_token_cubit'
import { UserProfileCubit } from '../user_profile_cubit'
import { UpdateContactsCubit } from '../update_contacts_cubit'
import { SendOTP } from '../../domain/usecases/send_otp'
import { SendOTPByEmail } from '../../domain/usecases/send_otp_by_email'
import { UpdateContacts } from '../../domain/usecases/update_contacts'
import { ValidateOTP } from '../../domain/usecases/validate_otp'
import { AppSettingPage, settingsMainRoute, settingsTabRoutes } from './app_setting_page'

/**
 * These three are replaced at each showTab call, so the requests and copied values recorded in one
 * test do not show up in the next.
 */
let kit: ReturnType<typeof setUpKit>
let business: FakeProfileBusiness
let clipboard: FakeClipboard

async function showTab({ arabic = false, setUp = () => undefined }: { arabic?: boolean; setUp?: (b: FakeProfileBusiness) => void } = {}) {
  // The stored values carry their own double quotes, as JSON strings do; the language code is set
  // for the Arabic run only.
  kit = setUpKit(arabic ? { saveUserLangCode: '"ar"', saveUserToken: '"t"' } : { saveUserToken: '"t"' })
  business = new FakeProfileBusiness()
  // Runs before anything is rendered, so that a test can put a failed profile or address in place
  // ahead of the page's first request.
  setUp(business)
  clipboard = new FakeClipboard()
  const isArabic = () => arabic
  // One builder serves both the service locator and the provider around the page. Each call makes
  // a new cubit, but over the same fake business and the same language.
  const profileCubit = () =>
    new UserProfileCubit(new UserProfileImage(business), new UpdateProfileImage(business), new UserProfile(business), {
      preferences: kit.preferences,
      deviceRegistration: { register: async () => undefined },
      isArabic,
    })
  serviceLocator.registerFactory(UserProfileCubit, profileCubit)
  // Has to be a factory: the cubit loads when it is made, so a new one for each opening of the
  // sheet is what makes it ask again.
  serviceLocator.registerFactory(NationalAddressCubit, () => new NationalAddressCubit(new UserNationalAddress(business), isArabic))
  serviceLocator.registerFactory(ChannelCubit, () => new ChannelCubit())
  serviceLocator.registerFactory(UpdateContactsCubit, () => new UpdateContactsCubit(new SendOTPByEmail(business), new SendOTP(business), new UpdateContacts(business), new ValidateOTP(business)))
  serviceLocator.registerFactory(ProfileTokenCubit, () => new ProfileTokenCubit(new UserProfile(business)))
  // Shared as one instance, because what the page copies must land in the same fake the tests
  // read.
  serviceLocator.registerLazySingleton(Clipboard, () => clipboard)
  renderApp(
    <CubitProvider provisions={[provide(UserProfileCubit, profileCubit)]}>
      <AppSettingPage token="" />
    </CubitProvider>,
  )
  await settle()
}

/**
 * textContent joins all the text inside a row, so the exact comparisons below also show that a row
 * has no text besides its title.
 */
const rowTitles = () => screen.getAllByTestId('settings-row').map((row) => row.textContent)
/**
 * Settling after the click lets the updates it starts reach the screen before the next line looks.
 */
const tap = async (element: HTMLElement) => {
  fireEvent.click(element)
  await settle()
}
/**
 * Takes the first match, and the title must belong to the tab now open: HelpCenter, for one, is
 * found only after the about tab has been tapped.
 */
const row = (title: RegExp) => screen.getAllByTestId('settings-row').find((candidate) => title.test(candidate.textContent ?? ''))!

describe('the settings tab', () => {
  it.each([
    { arabic: false, name: String(profileData()?.englishFullName), version: 'Version 4.2.0', logOutIcon: 'assets/images/tab_icons/arrow_exit_en.svg' },
    { arabic: true, name: String(profileData()?.fullName), version: 'رقم الإصدار 4.2.0', logOutIcon: 'assets/images/tab_icons/logIn.svg' },
  ])('shows the header, the rows in order, the log-out icon and the version line (Arabic: $arabic)', async ({ arabic, name, version, logOutIcon }) => {
    await showTab({ arabic })
    expect(within(screen.getByTestId('settings-header')).getByText(name)).toBeInTheDocument()
    expect(screen.getByText('1089765432')).toBeInTheDocument()
    expect(rowTitles()).toEqual(['ContactInfoSettings', 'NationalAddress', 'LanguageSettings', 'LogOut'])
    const logOut = row(/LogOut/)
    expect(logOut.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(logOutIcon)
    expect(within(logOut).queryByTestId('settings-row-arrow')).toBeNull()
    expect(within(logOut).queryByTestId('settings-row-divider')).toBeNull()
    // The about rows replace the first list instead of joining it: after this tap the three titles
    // below are the only ones left.
    await tap(screen.getByTestId('settings-tab-about'))
    expect(rowTitles()).toEqual(['HelpCenter', 'PrivacyPolicy', 'DovovuvBrief'])
    expect(screen.getByTestId('version-line').textContent).toBe(version)
  })

  it('without a profile shows only the "more" icon, and the contact row says so while the other rows work', async () => {
    await showTab({ setUp: (b) => (b.profile = failed()) })
    const header = screen.getByTestId('settings-header')
    // The first test finds this number when the profile loads, so its absence here shows that the
    // header draws no profile data.
    expect(within(header).queryByText('1089765432')).toBeNull()
    expect(within(header).getByTestId('settings-more')).toBeInTheDocument()
    await tap(row(/ContactInfoSettings/))
    expect(screen.getByText('userInfoError')).toBeInTheDocument()
    expect(screen.queryByTestId('settings-sheet')).toBeNull()
    // The address row opens even though the profile failed, because its cubit sends a request of
    // its own and needs nothing from the profile.
    await tap(row(/NationalAddress/))
    expect(screen.getByTestId('national-address-page')).toBeInTheDocument()
  })

  it('the contact sheet opens the editor on its mobile number tab', async () => {
    await showTab()
    await tap(row(/ContactInfoSettings/))
    await waitFor(() => expect(screen.getByTestId('edit-contact-info')).toHaveAttribute('data-tab', 'phone'))
    expect(within(screen.getByTestId('contact-phone-tab')).getByRole('textbox')).toBeDisabled()
  })

  it('the address sheet loads at each opening, copies a value and keeps a tap outside', async () => {
    // An address without its zip code leaves one item with nothing to show, which the placeholder
    // check and the copy check below both rely on.
    await showTab({ setUp: (b) => (b.address = right(NationalAddressModel.fromAnswer(nationalAddress('noZipCode')))) })
    await tap(row(/NationalAddress/))
    const items = screen.getAllByTestId('info-item')
    // One boolean for each item, true where a placeholder is drawn; only index 3, the missing zip
    // code, has one.
    expect(items.map((item) => within(item).queryByTestId('info-item-placeholder') !== null)).toEqual([false, false, false, true, false])
    await tap(within(items[1]!).getByTestId('info-item-copy'))
    // A copy tap on the placeholder must copy nothing: there are two taps, yet the clipboard holds
    // one entry, the district from items[1].
    await tap(within(items[3]!).getByTestId('info-item-copy'))
    expect(clipboard.copied).toEqual(['North Grove'])
    // This is the class Material UI puts on the layer behind a modal, so the click is a tap
    // outside the sheet; the sheet closes only with its own button further down.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!)
    await settle()
    expect(screen.getByTestId('settings-sheet')).toBeInTheDocument()
    await tap(screen.getByTestId('settings-sheet-close'))
    await tap(row(/NationalAddress/))
    // Two requests for two openings: the second sheet does not reuse the first answer.
    expect(business.asked.filter((call) => call === 'address')).toHaveLength(2)
  })

  it('an address that fails shows the error view, whose retry loads again', async () => {
    await showTab({ setUp: (b) => (b.address = failed()) })
    await tap(row(/NationalAddress/))
    expect(screen.getByTestId('national-address-error')).toBeInTheDocument()
    // The good answer has to be in place before the retry is tapped, because that tap sends the
    // next request.
    business.address = right(NationalAddressModel.fromAnswer(nationalAddress()))
    await tap(screen.getByText('RetryAgain'))
    expect(screen.queryByTestId('national-address-error')).toBeNull()
    expect(screen.getAllByTestId('info-item')).toHaveLength(5)
  })

  it('log-out: "no" keeps the session, "yes" ends it silently and shows the sign-in landing page', async () => {
    await showTab()
    await tap(row(/LogOut/))
    await tap(within(screen.getByTestId('log-out-dialog')).getByText('No'))
    // The dialog may stay in the document for a moment after the tap, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('log-out-dialog')).toBeNull())
    // This zero gives the later count of 1 its meaning: the reset came from "Yes" alone.
    expect(kit.session.resetCalls).toBe(0)
    await tap(row(/LogOut/))
    await tap(within(screen.getByTestId('log-out-dialog')).getByText('Yes'))
    await waitFor(() => expect(screen.getByText('sign-in landing')).toBeInTheDocument())
    expect(kit.session.resetCalls).toBe(1)
    // A log-out the user asked for must not show the "Session ended" notice.
    expect(screen.queryByText('Session ended')).toBeNull()
    expect(kit.chatbot.calls).toBe(0)
  })

  it('its own route names open their pages inside the tab; the back returns to the list', async () => {
    await showTab()
    // Tapped once, outside the loop: the second round finds its row only if the about tab is still
    // open after the back.
    await tap(screen.getByTestId('settings-tab-about'))
    // "as const" keeps each pair a tuple, so title is typed as a RegExp and page as a string, not
    // both as a union of the two.
    for (const [title, page] of [[/HelpCenter/, 'help-center-page'], [/DovovuvBrief/, 'organization-brief-page']] as const) {
      await tap(row(title))
      await waitFor(() => expect(screen.getByTestId(page)).toBeInTheDocument())
      await tap(within(screen.getByTestId(page)).getByLabelText('back'))
      expect(screen.queryByTestId(page)).toBeNull()
      expect(screen.getByTestId('app-settings')).toBeVisible()
    }
  })

  it.each(['/', 'ShawAllNumraLayout', 'NotificationsLayout'])('the route name %s shows the settings screen', async (name) => {
    await showTab()
    // Renders a second app beside the first, with a navigator that starts at the given name.
    // showTab has to come first, because it registers the cubits this tree takes from the service
    // locator.
    renderApp(
      <CubitProvider provisions={[provide(UserProfileCubit, () => serviceLocator.get(UserProfileCubit))]}>
        <div data-testid="second">
          <Navigator routes={settingsTabRoutes()} defaultRoute={settingsMainRoute} initialRoute={name} />
        </div>
      </CubitProvider>,
    )
    await settle()
    // Scoped to the second tree, because the first one holds an app-settings element too and
    // getByTestId throws when it finds more than one.
    expect(within(screen.getByTestId('second')).getByTestId('app-settings')).toBeInTheDocument()
  })
})
