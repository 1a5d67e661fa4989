import type { ServicesBusiness } from '../services_business'

/** Will uploads a complaint's attachment; the form is not built yet, so it has no call. */
export class UploadFileUsecase {
  constructor(_business: ServicesBusiness) {}
}
