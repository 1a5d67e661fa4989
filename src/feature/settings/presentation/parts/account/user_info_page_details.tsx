import { translate } from '@/core/localization/translate'
import { SizeConfig } from '@/core/utils/size_config'
import { copyToClipboard } from '../../pages/national_address_page'
import type { UserProfileViewModel } from '../../user_profile_view_model'
import { appDirection } from '../app_language'
import { InfoItemBuilder } from '../info_list_builder'

/** One row of the profile sheet: the address rows' twin (label, value or placeholder, copy button). */
export function UserInfoItemBuilder({ label, value }: { readonly label: string; readonly value?: string | null }) {
  return <InfoItemBuilder label={label} value={value} onCopy={copyToClipboard} />
}

export interface UserInfoListBuilderProps {
  readonly idNumber: string
  readonly birthDate: string
  readonly idexpireDate: string
  readonly nationality: string
  readonly gender: string
  readonly fullName?: string | null
}

/** The profile's six rows. */
export function UserInfoListBuilder({ idNumber, birthDate, idexpireDate, nationality, gender, fullName }: UserInfoListBuilderProps) {
  const rows: readonly [string, string | null | undefined][] = [
    ['userName', fullName],
    ['profileUserID', idNumber],
    ['nationality', nationality],
    ['birthDate', birthDate],
    ['gender', gender],
    ['expireDate', idexpireDate],
  ]
  return (
    <div style={{ padding: `0 ${SizeConfig.s10}px` }}>
      {rows.map(([label, value]) => (
        <UserInfoItemBuilder key={label} label={translate(label)} value={value} />
      ))}
    </div>
  )
}

/** The profile sheet's body, in the app language's direction. */
export function UserInfoPageDetails({ user }: { readonly user: UserProfileViewModel }) {
  return (
    <div dir={appDirection()} data-testid="user-info-page-details">
      <UserInfoListBuilder
        idNumber={String(user.idNumber)}
        birthDate={user.birthDate}
        idexpireDate={user.idexpireDate}
        nationality={user.nationality}
        gender={user.gender}
        fullName={user.fullName}
      />
    </div>
  )
}
