import { fireEvent, screen, within } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { useNavigator } from '@/core/navigation/navigator'
import { right } from '@/core/usecases/either'
import { renderApp, settle, setUpKit } from '@/core/widgets/testing/kit_harness'
import { Clipboard } from '@/platform/clipboard/clipboard'
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard'
import { FakeDeviceInfo } from '@/platform/device/fake_device_info'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { FakePhotoPicker } from '@/platform/photo_picker/fake_photo_picker'
import { nationalAddress, profileData } from '../../../../../sandbox/fixtures/profile'
import { NationalAddressModel } from '../../data/models/national_address_model'
import { UpdateProfileImage } from '../../domain/usecases/update_profile_image'
import { UserNationalAddress } from '../../domain/usecases/user_national_address'
import { UserProfile } from '../../domain/usecases/user_profile'
import { UserProfileImage } from '../../domain/usecases/user_profile_image'
import { failed, FakeProfileBusiness } from '../../testing/fake_profile_business'
import { NationalAddressCubit } from '../national_address_cubit'
import { ProfilePhotoCubit } from '../photo/profile_photo_cubit'
import { UserProfileCubit } from '../user_profile_cubit'
import { showDataProfile } from './settings_sheets'

// The account sheet as the settings tab opens it: a profile holder of its own, the card with its
// own address holder, and the two detail sheets.

let business: FakeProfileBusiness
let clipboard: FakeClipboard

function Opener({ arabic }: { arabic: boolean }) {
  const navigator = useNavigator()
  return <button onClick={() => void showDataProfile(navigator, arabic)}>more</button>
}

async function openSheet({ arabic = false, setUp = () => undefined }: { arabic?: boolean; setUp?: (b: FakeProfileBusiness) => void } = {}) {
  const kit = setUpKit(arabic ? { saveUserLangCode: '"ar"' } : {})
  business = new FakeProfileBusiness()
  setUp(business)
  clipboard = new FakeClipboard()
  const isArabic = () => arabic
  serviceLocator.registerFactory(
    UserProfileCubit,
    () =>
      new UserProfileCubit(new UserProfileImage(business), new UpdateProfileImage(business), new UserProfile(business), {
        preferences: kit.preferences,
        deviceRegistration: { register: async () => undefined },
        isArabic,
      }),
  )
  serviceLocator.registerFactory(NationalAddressCubit, () => new NationalAddressCubit(new UserNationalAddress(business), isArabic))
  serviceLocator.registerFactory(ProfilePhotoCubit, () => new ProfilePhotoCubit({ deviceInfo: new FakeDeviceInfo(), permissions: new FakePermissions(), picker: new FakePhotoPicker() }))
  serviceLocator.registerLazySingleton(Clipboard, () => clipboard)
  renderApp(<Opener arabic={arabic} />)
  fireEvent.click(screen.getByText('more'))
  await settle()
}

const tap = async (element: HTMLElement) => {
  fireEvent.click(element)
  await settle()
}

describe('the account sheet', () => {
  it.each([
    { arabic: false, name: String(profileData()?.englishFullName), gender: 'male', line: 'North Grove،Cedar Street' },
    { arabic: true, name: String(profileData()?.fullName), gender: 'ذكر', line: 'البستان الشمالي،شارع الأرز' },
  ])('shows the photo, name, ID, birth date and address line; the profile sheet copies its values (Arabic: $arabic)', async ({ arabic, name, gender, line }) => {
    await openSheet({ arabic })
    const card = screen.getByTestId('user-info-card')
    for (const text of [name, '1089765432', '1990-04-17']) expect(within(card).getByText(text)).toBeInTheDocument()
    expect(screen.getByTestId('account-address-line').textContent).toBe(line)
    expect(screen.getByTestId('profile-photo-edit')).toBeInTheDocument()
    expect(business.asked).toEqual(['profile', 'image', 'address'])

    await tap(screen.getByTestId('account-open-profile'))
    const rows = within(screen.getByTestId('profile-details-sheet')).getAllByTestId('info-item')
    expect(rows).toHaveLength(6)
    expect(rows[4]!.textContent).toContain(gender)
    await tap(within(rows[1]!).getByTestId('info-item-copy'))
    expect(clipboard.copied).toEqual(['1089765432'])
  })

  it('an address that fails shows its error view inside the card, the rest of the card stays, and its retry loads it', async () => {
    await openSheet({ setUp: (b) => (b.address = failed()) })
    const card = screen.getByTestId('user-info-card')
    expect(within(card).getByTestId('national-address-error')).toBeInTheDocument()
    expect(within(card).getByText('1089765432')).toBeInTheDocument()
    business.address = right(NationalAddressModel.fromAnswer(nationalAddress()))
    await tap(within(card).getByText('RetryAgain'))
    expect(screen.getByTestId('account-address-line').textContent).toBe('North Grove،Cedar Street')
  })

  it('a profile that fails shows the error view; "retryAgain" loads the profile again', async () => {
    await openSheet({ setUp: (b) => (b.profile = failed()) })
    expect(screen.getByTestId('user-info-error')).toBeInTheDocument()
    expect(screen.queryByTestId('profile-photo-edit')).toBeNull()
    business.profile = new FakeProfileBusiness().profile
    await tap(screen.getByTestId('user-info-retry'))
    expect(screen.getByTestId('user-info-card')).toBeInTheDocument()
    expect(business.asked.filter((call) => call === 'profile')).toHaveLength(2)
  })
})
