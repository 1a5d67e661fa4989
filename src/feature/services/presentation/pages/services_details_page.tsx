import { ServicesDetailsView, type ServicesDetailsPageProps } from './services_details/services_details_view'

export type { ServicesDetailsPageProps } from './services_details/services_details_view'

/** One service's page: its details, its favourite star and the way to start it. */
export function ServicesDetailsPage(props: ServicesDetailsPageProps) {
  return <ServicesDetailsView {...props} />
}
