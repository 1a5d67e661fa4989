import { PlaceholderPage } from './placeholder_page'

export interface ServicePdfWebViewPageProps {
  readonly name: string
  readonly serviceId: number
  /** The guide's download address; none when the service has no guide. */
  readonly pdfLink: string | null
}

/** A service's PDF guide: for now its name and the guide's address. */
export function ServicePdfWebViewPage({ name, pdfLink }: ServicePdfWebViewPageProps) {
  return <PlaceholderPage title={name} text={pdfLink ?? ''} testId="service-pdf-web-view-page" />
}
