import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { AppColors } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomRectangleSVGImage } from '@/core/widgets/pictures/custom_rectangle_svg_image'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { NationalAddressPageDetails } from '../../pages/national_address_page'
import type { UserProfileViewModel } from '../../user_profile_view_model'
import { storedLanguageIsArabic, useAppLanguage } from '@/core/localization/app_language'
import { showSettingsSheet } from '../settings_sheet'
import { AccountAddressSection } from './account_address_section'
import { ForwardArrow } from './forward_arrow'
import { UserInfoPageDetails } from './user_info_page_details'

function LabelOver({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomText text={translate(label)} style={custom_text_style.blackBold14()} />
      <CustomText text={value} style={custom_text_style.blackLight()} camelCase={false} />
    </div>
  )
}

/** The account card: name, ID number, birth date and the national address, each with its detail sheet. */
export function UserInfoLoadedData({ user }: { readonly user: UserProfileViewModel }) {
  const { direction } = useAppLanguage()
  // The detail sheets keep the language the card was made in.
  const [isArabic] = useState(storedLanguageIsArabic)
  const navigator = useNavigator()
  const openProfile = () =>
    void showSettingsSheet({
      navigator,
      isArabic,
      title: 'tabLabelAccount',
      heightDivisor: 1.3,
      content: (
        <div data-testid="profile-details-sheet" style={{ backgroundColor: AppColors.white, flex: 1 }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CustomRectangleSVGImage assetPath="assets/images/nic_logo.svg" width={SizeConfig.s95} height={SizeConfig.s95} />
          </div>
          <UserInfoPageDetails user={user} />
        </div>
      ),
    })
  const openAddress = (address: Parameters<typeof NationalAddressPageDetails>[0]['address']) =>
    void showSettingsSheet({
      navigator,
      isArabic,
      title: 'nationalAddress',
      heightDivisor: 1.5,
      content: (
        <div data-testid="address-details-sheet">
          <NationalAddressPageDetails address={address} />
        </div>
      ),
    })

  return (
    <div dir={direction} data-testid="user-info-card" style={{ width: '100%', boxSizing: 'border-box', padding: `${SizeConfig.s12}px ${SizeConfig.s15}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.s08}px` }}>
      <div>
        <CustomText text={translate('userName')} style={custom_text_style.blackBold14()} />
        <div data-testid="account-full-name">
          <CustomText text={user.fullName ?? ''} style={custom_text_style.blackLight()} camelCase={false} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase onClick={openProfile} aria-label={translate('tabLabelAccount')} data-testid="account-open-profile">
          <ForwardArrow />
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', gap: `${SizeConfig.s12}px` }}>
        <LabelOver label="profileUserID" value={String(user.idNumber)} />
        <LabelOver label="birthDate" value={user.birthDate} />
      </div>
      <hr style={{ border: 'none', borderTop: '0.7px solid #E7E7E9', margin: 0, width: '100%' }} />
      <AccountAddressSection onOpen={openAddress} />
    </div>
  )
}

/** The loaded profile's card; the photo text is the square's, above it. */
export function UserProfileCardView({ user }: { readonly user: UserProfileViewModel; readonly profileImage: string }) {
  return <UserInfoLoadedData user={user} />
}
