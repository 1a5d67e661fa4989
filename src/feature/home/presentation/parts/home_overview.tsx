/*
 * Composes the overview from cubits looked up in the surrounding providers, each of them optional:
 * a missing one drops its own part and leaves the others. Each part subscribes to its cubit by
 * itself, so a new state redraws that part and not the whole page. Nothing here starts a load; the
 * parts show whatever state the cubits have reached.
 */
import { useState } from 'react'
import { useOptionalCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { StringExtensions } from '@/core/utils/string_extensions'
import { HomeAppBar } from '@/core/widgets/home_app_bar'
import { CorrespondCubit } from '@/feature/correspondence/presentation/correspond_cubit'
import { NotificationsCubit } from '@/feature/notifications/presentation/notifications_cubit'
import { unseenCountOf } from '@/feature/notifications/presentation/notifications_state'
import { UserProfileCubit } from '@/feature/settings/presentation/user_profile_cubit'
import { RequestDetailsCubit } from '../request_details_cubit'
import { UserNumbersCubit } from '../user_numbers_cubit'
import { CorrespondenceSection } from './correspondence_section'
import { requestCardHeight } from './requests/request_card'
import { RequestList } from './requests/request_list'
import { DashboardCard, DashboardLine, DashboardLoading, DashboardPage } from './dashboard_page'
import { storedLanguageIsArabic } from '@/core/localization/app_language'

function Greeting({ profile }: { readonly profile: UserProfileCubit }) {
  const state = useCubitState(profile)
  // The function itself is passed, so React calls it once, when the greeting mounts. A language
  // changed after that does not switch between the Arabic and English name fields until the
  // greeting is mounted anew.
  const [isArabic] = useState(storedLanguageIsArabic)
  if (state.kind !== 'UserProfileLoaded') return null
  const { user } = state
  const name = isArabic ? `${user.firstNameAr} ${user.fourthNameAr}` : `${user.firstNameEn} ${user.fourthNameEn}`
  return <span>{`${translate('hello')} ${StringExtensions.replaceLastChar(name, 50)}`}</span>
}

function NumbersSummary({ cubit }: { readonly cubit: UserNumbersCubit }) {
  const state = useCubitState(cubit)
  const title = translate('myNumbers')
  // The initial state counts as loading, so the spinner also shows before a load has been asked
  // for.
  if (state.kind === 'UserNumbersLoading' || state.kind === 'UserNumbersInitial') return <DashboardLoading />
  // A failed load is drawn as an empty list, so the title then ends in ": 0", just as for a user
  // without numbers.
  const numbers = state.kind === 'UserNumbersError' ? [] : state.numbers
  // `??` falls through on null or undefined only, so an empty `mobile` is kept and does not give
  // way to the account number. With `mobile` null, `accountNumber` "123" and `provider` "X" the
  // line reads "123 · X".
  return (
    <DashboardCard title={`${title}: ${numbers.length}`}>
      {numbers.map((number, index) => (
        <DashboardLine key={index} text={`${number.mobile ?? number.accountNumber ?? ''} · ${number.provider ?? ''}`} />
      ))}
    </DashboardCard>
  )
}

function LatestRequests({ cubit }: { readonly cubit: RequestDetailsCubit }) {
  const state = useCubitState(cubit)
  if (state.kind === 'RequestDetailsLoading') return <DashboardLoading />
  // Any remaining state, a failure included, draws nothing, not even the heading.
  if (state.kind !== 'RequestDetailsLoaded') return null
  // The horizontal list gets a definite height: the card height plus 20, so a card of 160 gives a
  // strip of 180px.
  return (
    <>
      <DashboardLine text={translate('tabLabelRequests')} />
      <div style={{ height: `${requestCardHeight(true) + 20}px`, display: 'flex' }}>
        <RequestList requests={state.requests} horizontal cubit={cubit} />
      </div>
    </>
  )
}

/** The home tab's first page: the greeting, the bell, and what the shared holders have loaded. */
export function HomeOverview() {
  // All five lookups run on each render, ahead of any condition, because React needs hooks in the
  // same order every time; what is missing is sorted out in the markup below.
  const profile = useOptionalCubit(UserProfileCubit)
  const notifications = useOptionalCubit(NotificationsCubit)
  const numbers = useOptionalCubit(UserNumbersCubit)
  const requests = useOptionalCubit(RequestDetailsCubit)
  const correspondence = useOptionalCubit(CorrespondCubit)
  // The greeting is only the title of the app bar, and that bar needs the notifications cubit:
  // without it the greeting is not shown, even when a profile is there.
  const greeting = profile ? <Greeting profile={profile} /> : null
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {notifications && <HomeAppBar title={greeting} notifications={notifications} unseenCountOf={unseenCountOf} />}
      <DashboardPage title={translate('tabLabelHome')}>
        {numbers && <NumbersSummary cubit={numbers} />}
        {correspondence && <CorrespondenceSection cubit={correspondence} />}
        {requests && <LatestRequests cubit={requests} />}
      </DashboardPage>
    </div>
  )
}
