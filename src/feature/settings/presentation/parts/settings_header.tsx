/*
 * Draws the card at the head of the settings page from the profile state passed in. The state's
 * kind decides whether the photo, name and number appear, while the button that calls `onMore`
 * does not depend on it. The photo component tries to turn the stored text into an image URL and
 * falls back to an avatar of the same size.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { translate } from '@/core/localization/translate'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { imageDataUrlOf } from '@/core/utils/image_data_url'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import type { UserProfileState } from '../user_profile_state'

/** The photo as a picture of its own type; the neutral avatar for none or for text that is no picture. */
export function ProfilePhoto({ photo, size }: { readonly photo: string; readonly size: number }) {
  const source = imageDataUrlOf(photo)
  // Shared by both outcomes, so swapping the avatar for a photo does not shift the layout.
  // `flexShrink: 0` keeps a long name beside it from squeezing the square.
  const square = { width: `${size}px`, height: `${size}px`, borderRadius: '8px', flexShrink: 0, overflow: 'hidden' } as const
  if (source === undefined) {
    // The icon fills 60% of the square: a size of 50 gives an icon of 30, centred.
    return (
      <div data-testid="profile-avatar" style={{ ...square, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F1F9' }}>
        <CustomRectangleSVGImage assetPath="assets/images/user-user11.svg" width={size * 0.6} height={size * 0.6} />
      </div>
    )
  }
  // The inline style overrides the width and height attributes, so the picture shows at `size`,
  // not at 200. With `cover`, a photo that is not square is cropped rather than stretched.
  return <img data-testid="profile-photo" src={source} alt="" width={200} height={200} style={{ ...square, objectFit: 'cover' }} />
}

function MoreIcon() {
  return (
    <svg width={SizeConfig.s35} height={SizeConfig.s35} viewBox="0 0 24 24" fill="#000000" aria-hidden>
      <circle cx="12" cy="5" r="1.8" />
      <circle cx="12" cy="12" r="1.8" />
      <circle cx="12" cy="19" r="1.8" />
    </svg>
  )
}

/** The white card over the tabs: the loaded profile's photo, name and ID number, and the "more" icon in every state. */
export function SettingsHeader({ state, onMore }: { readonly state: UserProfileState; readonly onMore: () => void }) {
  // The empty flexible div takes up the free width, which keeps the button at the far end even
  // when no profile is drawn before it. The icon itself is hidden from screen readers, so the
  // button's label is its only name.
  return (
    <div data-testid="settings-header" data-state={state.kind} style={{ backgroundColor: AppColors.white, display: 'flex', alignItems: 'center', gap: `${SizeConfig.s12}px`, padding: `${SizeConfig.s12}px ${SizeConfig.s15}px` }}>
      {state.kind === 'UserProfileLoaded' && (
        <>
          <ProfilePhoto photo={state.profileImage} size={SizeConfig.s65} />
          <div style={{ width: `${SizeConfig.screenWidth / 2}px`, maxWidth: '50%', display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s04}px` }}>
            <CustomText text={state.user.fullName ?? ''} style={custom_text_style.blackMedium14()} maxLines={2} />
            <div style={{ display: 'flex', gap: `${SizeConfig.s04}px` }}>
              <CustomText text={translate('profileUserNumber')} style={custom_text_style.blackRegular14()} camelCase={false} />
              <CustomText text={String(state.user.idNumber)} style={custom_text_style.blackRegular14()} camelCase={false} />
            </div>
          </div>
        </>
      )}
      <div style={{ flex: 1 }} />
      <ButtonBase onClick={onMore} aria-label={translate('tabLabelAccount')} data-testid="settings-more">
        <MoreIcon />
      </ButtonBase>
    </div>
  )
}
