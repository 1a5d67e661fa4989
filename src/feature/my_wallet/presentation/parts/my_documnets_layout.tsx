/*
 * Chooses what the wallet tab's main page shows. It subscribes to the shared documents cubit, and
 * each new state selects the error view, the loading placeholders or the loaded page. The cubit is
 * handed down to the parts that start loads, searches or filters, whose results return here as the
 * next state.
 */
import { useCubit } from '@/core/bloc/cubit_provider'
import { useCubitState } from '@/core/bloc/use_cubit_state'
import { AppColors } from '@/core/utils/colors'
import { BackgroundBottom } from '@/core/widgets/pictures/background_bottom'
import { useAppLanguage } from '@/core/localization/app_language'
import { MyDocumentsCubit } from '../my_documents_cubit'
import { EmptyList } from './empty_list'
import { FilterSearchLayout } from './filter_search_layout'
import { MyDocsHorizontalList } from './my_docs_horizontal_list'
import { WalletError } from './wallet_error'
import { WalletLoading } from './wallet_loading'
import { WalletTitleBar } from './wallet_title_bar'

export interface MyDocumnetsLayoutProps {
  /** The access-token text; unread. */
  readonly token: string
  /** Unread. */
  readonly flag: boolean
}

/** The documents page, by the state of the app's `MyDocumentsCubit`; an error hides the title bar. */
export function MyDocumnetsLayout(_props: MyDocumnetsLayoutProps) {
  const cubit = useCubit(MyDocumentsCubit)
  const state = useCubitState(cubit)
  const { direction } = useAppLanguage()
  const page = (() => {
    switch (state.kind) {
      case 'MyDocumentsError':
        return <WalletError cubit={cubit} />
      case 'MyDocumentsLoading':
        return (
          <>
            <WalletTitleBar />
            <WalletLoading />
          </>
        )
      // The search bar sits outside the empty-or-list choice, so a search without results keeps
      // the field and its text. The list itself is unmounted then, and its expanded card is
      // forgotten. The background lies behind the content and lets pointer events through.
      case 'MyDocumentsLoaded':
        return (
          <>
            <WalletTitleBar />
            <FilterSearchLayout cubit={cubit} state={state} />
            <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                <BackgroundBottom isDark={false} />
              </div>
              <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                {state.documents.length === 0 ? <EmptyList searchText={state.searchText} /> : <MyDocsHorizontalList documents={state.documents} cubit={cubit} />}
              </div>
            </div>
          </>
        )
      // Adding a state kind without a case for it makes this assignment fail type checking.
      default: {
        const unknown: never = state
        return unknown
      }
    }
  })()
  // The direction comes from the app language, so the start and end insets used on the cards
  // mirror with it.
  return (
    <div dir={direction} data-testid="my-documents-layout" data-state={state.kind} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.pageBackground }}>
      {page}
    </div>
  )
}
