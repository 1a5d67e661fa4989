import type { InquiryScreenProps } from './inquiry_screen_props'
import { PlaceholderPage } from './placeholder_page'

/** The number inquiry: for now its title and the catalogue's description of the service. */
export function InquireNumbersScreen({ title, data }: InquiryScreenProps) {
  return <PlaceholderPage title={title} text={data.description ?? ''} testId="inquire-numbers-screen" />
}
