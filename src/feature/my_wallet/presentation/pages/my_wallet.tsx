import { useCubit } from '@/core/bloc/cubit_provider'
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

/** The wallet tab: the user's documents from the app's `MyDocumentsCubit`, with their categories. */
export function MyWallet(_props: MyWalletProps) {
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
