import { translate } from '@/core/localization/translate'
import { SizeConfig } from '@/core/utils/size_config'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { provideTextCopy } from '../../settings_sheet_providers'
import { TextCopy } from '../../text_copy'
import type { UserProfileViewModel } from '../../user_profile_view_model'
import { useAppLanguage } from '@/core/localization/app_language'
import { InfoItemBuilder } from '../info_list_builder'

/** One row of the profile sheet: the address rows' twin (label, value or placeholder, copy button). */
export function UserInfoItemBuilder({ label, value }: { readonly label: string; readonly value?: string | null }) {
  const { copy } = useCubit(TextCopy)
  return <InfoItemBuilder label={label} value={value} onCopy={copy} />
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
  const { direction } = useAppLanguage()
  return (
    <CubitProvider provisions={[provideTextCopy()]}>
      <div dir={direction} data-testid="user-info-page-details">
        <UserInfoListBuilder
          idNumber={String(user.idNumber)}
          birthDate={user.birthDate}
          idexpireDate={user.idexpireDate}
          nationality={user.nationality}
          gender={user.gender}
          fullName={user.fullName}
        />
      </div>
    </CubitProvider>
  )
}
