import type { ServicesBusiness } from '../services_business'

/** Will give the service providers a spam report can name; the form is not built yet, so it has no call. */
export class GetServiceProvidersUsecase {
  constructor(_business: ServicesBusiness) {}
}
