/*
 * Drives a whole photo change with fakes for the device, permissions, gallery and object
 * addresses, and with plain objects for the profile holder and the screen. `setUp` builds a change
 * that succeeds by default, and a test replaces the one part it wants to behave differently.
 * Results are read from the recorded uploads, messages, opened crops and revoked addresses, and
 * from the cubit's final state.
 */
import { FakeDeviceInfo, fakeHardwareInfo } from '@/platform/device/fake_device_info'
import { FakePermissions } from '@/platform/permissions/fake_permissions'
import { FakePhotoPicker, pickedPhotoOf } from '@/platform/photo_picker/fake_photo_picker'
import type { PickedPhoto } from '@/platform/photo_picker/photo_picker'
import type { UserProfileState } from '../user_profile_state'
import type { CroppedPhoto } from './crop_photo'
import { ProfilePhotoCubit } from './profile_photo_cubit'

/**
 * A few header bytes are enough, since the cubit encodes the crop to base64 and never decodes it
 * as a picture.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00])
const cropped: CroppedPhoto = { blob: new Blob([jpeg], { type: 'image/jpeg' }), name: 'cropped_42.jpg' }

/** The sheet's profile holder as far as the photo change sees it: it records uploads and ends in `outcome`. */
function profileHolder(outcome: UserProfileState['kind'] = 'UpdatedImageState') {
  const uploads: [string, string, string | undefined][] = []
  // The cubit reads `profile.state` again after the upload, so the upload has to change the state
  // on this same object; a copy would still say "UserProfileLoaded" and the crop would be dropped.
  const holder = {
    state: { kind: 'UserProfileLoaded' } as UserProfileState,
    updateProfileImage: async (base64: string, name: string, type?: string) => {
      uploads.push([base64, name, type])
      holder.state = outcome === 'UserProfileError' ? { kind: 'UserProfileError', errorMessage: 'failed' } : { kind: 'UpdatedImageState' }
    },
  }
  return { holder, uploads }
}

/**
 * SDK 34 takes the photo library branch of the permission step; a test of the storage branch
 * passes 28.
 */
function setUp({ sdk = 34, crop = async (): Promise<CroppedPhoto | undefined> => cropped } = {}) {
  const picker = new FakePhotoPicker()
  picker.next = pickedPhotoOf(1000)
  const permissions = new FakePermissions()
  const messages: string[] = []
  const cropsOpened: PickedPhoto[] = []
  const revoked: string[] = []
  // Numbering the addresses lets a test name the exact one shown or revoked: the first crop is
  // `blob:crop/1`.
  let urls = 0
  const cubit = new ProfilePhotoCubit({
    deviceInfo: new FakeDeviceInfo(undefined, { ...fakeHardwareInfo, androidSdk: sdk }),
    permissions,
    picker,
    objectUrls: { create: () => `blob:crop/${++urls}`, revoke: (url) => void revoked.push(url) },
  })
  const screen = { showMessage: (key: string) => void messages.push(key), crop: (photo: PickedPhoto) => (cropsOpened.push(photo), crop()) }
  return { cubit, picker, permissions, messages, cropsOpened, revoked, screen }
}

describe('ProfilePhotoCubit', () => {
  it('picks, crops and uploads plain base64 with the crop\'s name and "typeImage"; the crop shows meanwhile', async () => {
    const { cubit, screen } = setUp()
    const { holder, uploads } = profileHolder()
    const previews: (string | undefined)[] = []
    cubit.subscribe((state) => previews.push(state.preview))
    await cubit.changePhoto(holder, screen)
    // The expected text is built independently of the cubit's encoder: `btoa` takes a string with
    // one character per byte.
    expect(uploads).toEqual([[btoa(String.fromCharCode(...jpeg)), 'cropped_42.jpg', 'typeImage']])
    expect(uploads[0]![0]).not.toMatch(/^data:/)
    expect(previews).toContain('blob:crop/1')
    // After a successful upload the preview stays and its address is not revoked, so the square
    // keeps showing the new photo.
    expect(cubit.state).toEqual({ changing: false, preview: 'blob:crop/1' })
  })

  // The limit is inclusive: 2,097,152 / 1,048,576 is exactly 2 and passes, while one byte more is
  // over 2 and stops before the cropper.
  it.each([
    ['2,097,152 bytes open the cropper', 2_097_152, 1, []],
    ['2,097,153 bytes say "imageIsLarge" and open no cropper', 2_097_153, 0, ['imageIsLarge']],
  ] as const)('%s', async (_, size, crops, messages) => {
    const setup = setUp()
    setup.picker.next = pickedPhotoOf(size)
    await setup.cubit.changePhoto(profileHolder().holder, setup.screen)
    expect(setup.cropsOpened).toHaveLength(crops)
    expect(setup.messages).toEqual(messages)
  })

  // The arrangements leave the change at different points: the permission step, the gallery, a
  // thrown error and the cropper. Whichever exit is taken, the `finally` block has to clear
  // `changing`, or the button would stay dead.
  it.each([
    ['a cancelled pick', (s: ReturnType<typeof setUp>) => void (s.picker.next = undefined)],
    ['a cancelled crop', (s: ReturnType<typeof setUp>) => void (s.screen.crop = async () => undefined)],
    ['a pick that fails', (s: ReturnType<typeof setUp>) => void (s.picker.pickImage = () => Promise.reject(new Error('gallery gone')))],
    ['a refused permission', (s: ReturnType<typeof setUp>) => void (s.permissions.answers = { photos: 'permanentlyDenied' })],
  ])('%s uploads nothing, keeps the old photo and leaves the button working', async (_, arrange) => {
    const setup = setUp()
    arrange(setup)
    const { holder, uploads } = profileHolder()
    await setup.cubit.changePhoto(holder, setup.screen)
    expect(uploads).toEqual([])
    expect(setup.cubit.state).toEqual({ changing: false, preview: undefined })
  })

  it('takes one change at a time: taps while the chooser is open do nothing', async () => {
    const { cubit, picker, screen } = setUp()
    const { holder, uploads } = profileHolder()
    // The first change is kept waiting in the gallery until `release` is called, which leaves
    // `changing` true for the taps that follow.
    const release = picker.holdNextPick()
    const first = cubit.changePhoto(holder, screen)
    await Promise.resolve()
    // These return at once, because the first call set `changing` before its first await. If they
    // queued instead, `picks` would exceed 1.
    await cubit.changePhoto(holder, screen)
    await cubit.changePhoto(holder, screen)
    release()
    await first
    expect(picker.picks).toBe(1)
    expect(uploads).toHaveLength(1)
    // A further change after the first has ended shows that the guard opens again.
    await cubit.changePhoto(holder, screen)
    expect(picker.picks).toBe(2)
  })

  it('after a failed upload the square shows the stored photo again, not the unsaved crop', async () => {
    const { cubit, screen, revoked } = setUp()
    const { holder, uploads } = profileHolder('UserProfileError')
    await cubit.changePhoto(holder, screen)
    expect(uploads).toHaveLength(1)
    expect(cubit.state.preview).toBeUndefined()
    // Clearing the preview must also release its address, otherwise the browser would keep the
    // crop in memory.
    expect(revoked).toEqual(['blob:crop/1'])
  })

  it('on Android 9 a first tap asks for storage and shows the message without opening the gallery', async () => {
    const { cubit, picker, permissions, messages, screen } = setUp({ sdk: 28 })
    permissions.answers = { storage: 'denied' }
    await cubit.changePhoto(profileHolder().holder, screen)
    expect([permissions.requested, messages, picker.picks]).toEqual([['storage'], ['storagePermission'], 0])
  })
})
