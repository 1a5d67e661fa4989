// Test support: what the number inquiry screen needs beyond the catalogue, over a test's business.
import type { ServiceLocator } from '@/core/di/service_locator'
import { right } from '@/core/usecases/either'
import { Preferences } from '@/platform/preferences/preferences'
import type { FAQs } from '@/feature/faqs/domain/usecases/faqs'
import { FAQsCubit } from '@/feature/faqs/presentation/faqs_cubit'
import { InquireNumbersRateLimiter } from '../domain/inquiry/inquire_numbers_rate_limiter'
import { ResendInquireNumbersOtpUsecase, SubmitInquireNumbersUsecase, VerifyInquireNumbersOtpUsecase } from '../domain/inquiry/inquiry_usecases'
import type { ServicesBusiness } from '../domain/services_business'
import { InquireNumbersCubit } from '../presentation/inquiry/inquire_numbers_cubit'

/** The inquiry's holder over `business`, and a FAQ holder that finds no questions. */
export function registerInquiryScreenFakes(locator: ServiceLocator, business: ServicesBusiness): void {
  const noQuestions = { call: async () => right({ errorMessages: null, status: true, errorCodes: [], data: [] }) } as unknown as FAQs
  locator.registerFactory(FAQsCubit, () => new FAQsCubit(noQuestions))
  locator.registerFactory(
    InquireNumbersCubit,
    () =>
      new InquireNumbersCubit(
        new SubmitInquireNumbersUsecase(business),
        new VerifyInquireNumbersOtpUsecase(business),
        new ResendInquireNumbersOtpUsecase(business),
        new InquireNumbersRateLimiter(locator.get(Preferences)),
      ),
  )
}
