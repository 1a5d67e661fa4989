import { pageRoute } from '@/core/navigation/page_route'
import type { MyWalletProps } from './presentation/pages/my_wallet'

/** The pages of this feature that other features show. */
export const myWalletRoutes = {
  /** The wallet tab of the frame. */
  wallet: pageRoute<MyWalletProps>('MyWallet'),
}

/** The root's documents holder, which the frame reloads when it opens. */
export { MyDocumentsCubit } from './presentation/my_documents_cubit'
