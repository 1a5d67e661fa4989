import type { ServicesBusiness } from '../services_business'

/** Will sends a complaint that a service does not open; the form is not built yet, so it has no call. */
export class SubmitUnableOpenComplaintUsecase {
  constructor(_business: ServicesBusiness) {}
}
