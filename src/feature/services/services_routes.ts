import { pageRoute } from '@/core/navigation/page_route'
import type { ServicesPageProps } from './presentation/pages/services_page'

export type { ServicesPageProps }

/** The pages of this feature that other features show. */
export const servicesRoutes = {
  /** The services tab, with its own navigator. */
  services: pageRoute<ServicesPageProps>('ServicesPage'),
}
