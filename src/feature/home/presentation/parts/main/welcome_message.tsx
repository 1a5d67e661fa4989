/*
 * Greets the user in the home bar and, from the same component, reacts to the portal's
 * announcements. The profile holder's state decides what is drawn: a skeleton while loading, the
 * greeting once loaded, nothing otherwise. The announcement holder is listened to separately and
 * draws nothing here; it leads to a dialog through the navigator. The language is read once on
 * mounting and then picks both the name fields and the value handed to the account sheet.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { useCubitState, useCubitListener } from '@/core/bloc/use_cubit_state'
import { StringExtensions } from '@/core/utils/string_extensions'
import { storedLanguageIsArabic } from '@/core/localization/app_language'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSvgImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { Skeleton } from '@/core/widgets/loaders_and_lists/skeleton'
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/text_and_sizes/spaces'
import { showDataProfile, type UserProfileCubit } from '@/feature/settings/settings_routes'
import type { AnnounceCubit } from '../../announce_cubit'
import { announcementToShow, showAnnouncement } from './announcement'
import { ProfilePhoto } from './profile_photo'

export const personalProfileAsset = 'assets/images/user-user11.svg'
/**
 * An opaque grey as a number, alpha in the top byte, which is the form `Skeleton` is given.
 */
const grey = 0xff999999

/**
 * Mirrors the loaded layout, an `s50` square beside two lines, so the bar shifts little when the
 * greeting replaces it.
 */
function GreetingPlaceholder() {
  return (
    <div data-testid="greeting-loading" aria-busy="true" style={{ display: 'flex', alignItems: 'center' }}>
      <Skeleton color={grey} width={SizeConfig.s50} height={SizeConfig.s50} />
      <HorizontalSpace width={SizeConfig.s10} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Skeleton color={grey} width={SizeConfig.s120} height={SizeConfig.s12} />
        <VerticalSpace height={SizeConfig.s08} />
        <Skeleton color={grey} width={SizeConfig.s80} height={SizeConfig.s12} />
      </div>
    </div>
  )
}

export interface WelcomeMessageProps {
  readonly profile: UserProfileCubit
  /** The app root's announcement holder; its next loaded announcement shows in a dialog. */
  readonly announcements?: AnnounceCubit
}

/**
 * The home bar's title: the user's photo and "hello" with the name, over "personalProfile".
 * A tap opens the account sheet. It also shows the portal's announcement when it arrives.
 */
export function WelcomeMessage({ profile, announcements }: WelcomeMessageProps) {
  // The function itself is passed, so React calls it on the first render and keeps the answer. A
  // language stored later is not seen until this component is mounted again.
  const [isArabic] = useState(storedLanguageIsArabic)
  const navigator = useNavigator()
  const state = useCubitState(profile)
  // Must stay above the early returns below: hooks have to run in the same order on each render,
  // and this way an announcement can also appear while the profile is still loading or has failed
  // to load.
  useCubitListener(announcements, (announceState) => {
    const announcement = announcementToShow(announceState)
    if (announcements && announcement) void showAnnouncement(announcements, announcement, navigator)
  })
  if (state.kind === 'UserProfileLoading') return <GreetingPlaceholder />
  // Without a loaded profile there is no name or photo to show, so the title stays empty instead
  // of showing an error.
  if (state.kind !== 'UserProfileLoaded') return null
  const { user } = state
  // Just the first and fourth name fields are joined, in the language held since mounting: "Sara"
  // and "Ali" become "Sara Ali". `replaceLastChar` then receives this name alone, without the
  // "hello" before it.
  const name = isArabic ? `${user.firstNameAr} ${user.fourthNameAr}` : `${user.firstNameEn} ${user.fourthNameEn}`
  return (
    <ButtonBase data-testid="welcome-message" onClick={() => void showDataProfile(navigator, isArabic)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'start', maxWidth: '100%' }}>
      <ProfilePhoto profileImage={state.profileImage} />
      <HorizontalSpace width={SizeConfig.s10} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <CustomText text={`${translate('hello')} ${StringExtensions.replaceLastChar(name, 50)}`} style={custom_text_style.blackBold14()} textAlign="start" maxLines={2} camelCase={false} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CustomRectangleSvgImage assetPath={personalProfileAsset} width={SizeConfig.s14} height={SizeConfig.s14} color={AppColors.accent} />
          <HorizontalSpace width={SizeConfig.s04} />
          <CustomText text={translate('personalProfile')} style={custom_text_style.blackMedium12()} textAlign="start" maxLines={1} />
        </div>
      </div>
    </ButtonBase>
  )
}
