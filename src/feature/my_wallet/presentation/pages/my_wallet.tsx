import { useCubit } from '@/core/bloc/cubit_provider'
import { Navigator } from '@/core/navigation/navigator'
import { homeRoutes } from '@/core/widgets/home_app_bar'
import { HelpCenterPage } from '@/feature/settings/presentation/pages/help_center_page'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { DashboardCard, DashboardError, DashboardLine, DashboardLoading, DashboardPage } from '@/feature/home/presentation/parts/dashboard_page'
import { MyDocumentsCubit } from '../my_documents_cubit'

export interface MyWalletProps {
  /** The access-token text; passed down unused. */
  readonly token: string
  /** Passed down unused. */
  readonly flag: boolean
}

const routes = { [homeRoutes.helpCenter]: () => <HelpCenterPage /> }
const main = () => <MyWalletMainView />

/** The wallet tab: a navigator of its own, whose first route (and any name it lacks) is the documents page. */
export function MyWallet(_props: MyWalletProps) {
  return <Navigator routes={routes} defaultRoute={main} initialRoute="/" />
}

/** The user's documents from the app's `MyDocumentsCubit`, with their categories. */
function MyWalletMainView() {
  const cubit = useCubit(MyDocumentsCubit)
  const state = useCubitState(cubit)
  const body = (() => {
    switch (state.kind) {
      case 'MyDocumentsLoading':
        return <DashboardLoading />
      case 'MyDocumentsError':
        return <DashboardError onRetry={() => void cubit.loadMyDocuments()} />
      case 'MyDocumentsLoaded':
        return (
          <>
            <DashboardLine text={state.categories.map((category) => `${category.categoryTitle ?? ''} (${category.documentCounts ?? 0})`).join(' · ')} />
            {state.documents.length === 0 && <DashboardLine text={translate('noDocumentsFound')} />}
            {state.documents.map((document, index) => (
              <DashboardCard key={`${document.documentNumber}-${index}`} title={document.documentType}>
                <DashboardLine text={document.documentNumber} />
                <DashboardLine text={`${document.documentState} · ${document.documentEndDateFormat}`} />
              </DashboardCard>
            ))}
          </>
        )
      default: {
        const unknown: never = state
        return unknown
      }
    }
  })()
  return <DashboardPage title={translate('wallet')}>{body}</DashboardPage>
}
