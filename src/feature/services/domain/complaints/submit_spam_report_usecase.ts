import type { ServicesBusiness } from '../services_business'

/** Will sends a spam report; the form is not built yet, so it has no call. */
export class SubmitSpamReportUsecase {
  constructor(_business: ServicesBusiness) {}
}
