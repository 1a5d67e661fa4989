import { useState } from 'react'
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { CustomLogger } from '@/core/network/custom_logger'
import { textOf } from '@/core/error/exceptions'
import { sessionKeys } from '@/core/storage/local_storage_login_repo'
import { SharedPrefsManagerImpl } from '@/core/storage/shared_prefs_manager_impl'
import { AppColors } from '@/core/utils/colors'
import { CustomButton } from '@/core/widgets/custom_button'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { DashboardCard, DashboardError, DashboardLine, DashboardLoading, DashboardPage } from '@/feature/home/presentation/parts/dashboard_page'
import { FAQsEntry } from '@/feature/faqs/presentation/parts/faqs_entry'
import { UserProfileCubit } from '../user_profile_cubit'

export interface AppSettingPageProps {
  /** The access-token text, for the pages that take one. */
  readonly token: string
}

/** The sign-in time as stored; none when the key is missing or unreadable. */
function signInTime(): string | null {
  try {
    const stored = new SharedPrefsManagerImpl().getCached(sessionKeys.signInTime)
    return typeof stored === 'string' ? stored : null
  } catch {
    return null
  }
}

/** The silent end of the session; a store that cannot be reset is logged, and the page stays. */
function logOut(navigator: NavigatorState): void {
  CustomUIMethods.logOut({ withoutMsg: false, context: navigator }).catch((error: unknown) => CustomLogger.instance.error(`log-out failed: ${textOf(error)}`))
}

function ProfileCard() {
  const cubit = useCubit(UserProfileCubit)
  const state = useCubitState(cubit)
  switch (state.kind) {
    case 'UserProfileInitial':
    case 'UserProfileLoading':
      return <DashboardLoading />
    case 'UserProfileError':
      return <DashboardError onRetry={() => void cubit.loadUserData()} />
    case 'UpdatedImageState':
      return null
    case 'UserProfileLoaded':
      return (
        <DashboardCard title={state.user.fullName ?? ''}>
          <DashboardLine text={state.user.mobile} />
          <DashboardLine text={state.user.email} />
        </DashboardCard>
      )
    default: {
      const unknown: never = state
      return unknown
    }
  }
}

/** The settings tab: the profile of the frame's `UserProfileCubit`, the sign-in time and the log-out. */
export function AppSettingPage(_props: AppSettingPageProps) {
  const navigator = useNavigator()
  const [signedInAt] = useState(signInTime)
  return (
    <DashboardPage title={translate('appSettingsTab')}>
      <ProfileCard />
      {signedInAt !== null && <DashboardLine text={`${translate('lastSignIn')}: ${signedInAt}`} />}
      <FAQsEntry />
      <div style={{ marginTop: '16px' }}>
        <CustomButton label={translate('endSession')} onPressed={() => logOut(navigator)} color={AppColors.accent} />
      </div>
    </DashboardPage>
  )
}
