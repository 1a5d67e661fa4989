import { ConnectionErrorView } from '@/feature/home/home_routes'
import type { MyDocumentsCubit } from '../my_documents_cubit'

/** The whole page after a failed load, without a title bar; "tryAgain" loads again. */
export function WalletError({ cubit }: { readonly cubit: MyDocumentsCubit }) {
  return <ConnectionErrorView testId="wallet-error" onRetry={() => void cubit.loadMyDocuments()} />
}
