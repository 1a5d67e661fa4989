import { StringExtensions } from '@/core/utils/string_extensions'
import type { NavigatorState } from '@/core/navigation/navigator_state'
import { isWebAddress } from '@/core/network/web_address'
import type { UserDocumentsData } from '../data/models/user_document_model'
import type { MyDocumentsCubit } from './my_documents_cubit'
import { walletWebViewRouteName, type WalletWebViewArgs } from './pages/wallet_web_view_route'

/**
 * A card's "details": the "language" cookie over the portal's cookie domain (the store logs its
 * own failure), then, if the card is still on screen, the document's page on the tab's
 * navigator. Only an http or https address is opened ("javascript:" and the like parse too).
 */
export async function openDocument(
  document: UserDocumentsData,
  cubit: Pick<MyDocumentsCubit, 'setLanguageCookie'>,
  navigator: NavigatorState,
  stillShown: () => boolean,
  now: number = Date.now(),
): Promise<void> {
  if (!isWebAddress(document.url)) return
  await cubit.setLanguageCookie(document.url, now)
  if (!stillShown()) return
  const args: WalletWebViewArgs = { title: StringExtensions.replaceLastChar(document.documentType, 35), serviceURL: document.url }
  void navigator.pushNamed(walletWebViewRouteName, args)
}
