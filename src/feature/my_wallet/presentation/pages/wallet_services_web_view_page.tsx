import { RequestServicesWebViewPage } from '@/feature/home/home_routes'
import { walletWebViewOptions } from '../web_view/wallet_web_view_options'

export interface WalletServicesWebViewPageProps {
  readonly title: string
  /** The document's portal address. */
  readonly serviceURL: string
}

/** A document's portal page: the request web view (loaded when first opened) with the wallet's options. */
export function WalletServicesWebViewPage({ title, serviceURL }: WalletServicesWebViewPageProps) {
  return <RequestServicesWebViewPage title={title} serviceURL={serviceURL} options={walletWebViewOptions} testId="wallet-services-web-view-page" />
}
