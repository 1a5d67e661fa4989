import type { InquiryScreenProps } from './inquiry_screen_props'
import { PlaceholderPage } from './placeholder_page'

/** The coverage-map service page: for now its title and the catalogue's description of the service. */
export function CoverageMapsDetailsScreen({ title, data }: InquiryScreenProps) {
  return <PlaceholderPage title={title} text={data.description ?? ''} testId="coverage-maps-details-screen" />
}
