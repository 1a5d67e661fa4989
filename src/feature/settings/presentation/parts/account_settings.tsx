/*
 * Shows the account sheet's body according to the state of the profile holder. Two holders work
 * together: the profile one supplies the user and the stored photo, while the photo one supplies
 * the preview and runs the edit. The edit is handed the profile holder, and this component listens
 * to that same holder for the updated-image state.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { ProfilePhotoCubit } from '../photo/profile_photo_cubit'
import { restartFrame } from '../restart_frame'
import { UserProfileCubit } from '../user_profile_cubit'
import { AccountLoadingView, UserInfoError } from './account/account_state_views'
import { ProfilePhotoSquare } from './account/profile_photo_square'
import { UserProfileCardView } from './account/user_profile_card_view'
import { showPhotoCropper } from './photo_cropper/show_photo_cropper'

/**
 * The account sheet's content, on the sheet's own `UserProfileCubit` (so opening it loads the
 * profile): the photo with its edit button and the account card. A saved photo restarts the frame.
 */
export function AccountSettings() {
  const profile = useCubit(UserProfileCubit)
  const state = useCubitState(profile)
  const photo = useCubit(ProfilePhotoCubit)
  const { preview } = useCubitState(photo)
  const navigator = useNavigator()
  // Reacts to the state change and not to the rendering, so the restart runs from the listener
  // while the body draws nothing for that state.
  useCubitListener(profile, (next) => {
    if (next.kind === 'UpdatedImageState') restartFrame()
  })

  // The photo holder gets its message and crop steps as callbacks, so it needs no navigator or
  // translations of its own.
  const editPhoto = () =>
    void photo.changePhoto(profile, {
      showMessage: (key) => CustomUIMethods.showSnackBar(translate(key), { context: navigator }),
      crop: showPhotoCropper,
    })

  const body = () => {
    switch (state.kind) {
      case 'UserProfileLoading':
        return <AccountLoadingView />
      case 'UserProfileLoaded':
        return (
          <>
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${SizeConfig.s10}px 0` }}>
              <ProfilePhotoSquare photo={state.profileImage} preview={preview} onEdit={editPhoto} />
            </div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <UserProfileCardView user={state.user} profileImage={state.profileImage} />
            </div>
          </>
        )
      case 'UserProfileError':
        return <UserInfoError />
      case 'UserProfileInitial':
      case 'UpdatedImageState':
        return null
      default: {
        // Compiles only while the cases above cover each state kind; a new kind turns this
        // assignment into a type error.
        const unknown: never = state
        return unknown
      }
    }
  }

  return (
    <div data-testid="account-settings" data-state={state.kind} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {body()}
    </div>
  )
}
