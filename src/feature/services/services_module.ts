/*
 * Wires the service catalogue together in one locator. Data sources feed a single business object,
 * the use cases wrap that object, and the state holders receive the use cases. Lazy singletons are
 * built on first request and then shared, while factories build a new holder for each request, so
 * screens do not share state but do share the data layer beneath. The main function also calls
 * three helpers for coverage, number inquiry and complaints, whose use cases rest on the same
 * business object.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { LocalStorageLoginRepo, sessionKeys } from '@/core/storage/local_storage_login_repo'
import { Geolocation } from '@/platform/geolocation/geolocation'
import { Permissions } from '@/platform/permissions/permissions'
import { Preferences } from '@/platform/preferences/preferences'
import { ServicesRepo, ServicesRepoImpl } from './data/services_repo'
import { ServicesStorageRepo, ServicesStorageRepoImpl } from './data/services_storage_repo'
import { ServicesBusiness, ServicesBusinessImpl } from './domain/services_business'
import { GetServiceProvidersUsecase } from './domain/complaints/get_service_providers_usecase'
import { SubmitSpamReportUsecase } from './domain/complaints/submit_spam_report_usecase'
import { SubmitUnableOpenComplaintUsecase } from './domain/complaints/submit_unable_open_complaint_usecase'
import { UploadFileUsecase } from './domain/complaints/upload_file_usecase'
import { EscalateComplaintCubit } from './presentation/complaints/escalate_complaint_cubit'
import { SpamReportsCubit } from './presentation/complaints/spam_reports_cubit'
import { UnableOpenComplaintCubit } from './presentation/complaints/unable_open_complaint_cubit'
import { AddToFavorite } from './domain/usecases/add_to_favorite'
import { GetAddressByShortAddressUsecase } from './domain/usecases/get_address_by_short_address_usecase'
import { GetFiberedParcelUsecase } from './domain/usecases/get_fibered_parcel_usecase'
import { GetFixedObligationsUsecase } from './domain/usecases/get_fixed_obligations_usecase'
import { GetMobileCoverageUsecase } from './domain/usecases/get_mobile_coverage_usecase'
import { Rating } from './domain/usecases/rating'
import { RemoveFromFavorite } from './domain/usecases/remove_from_favorite'
import { Services } from './domain/usecases/services'
import { ServicesCategories } from './domain/usecases/services_categories'
import { CoverageMapsCubit } from './presentation/coverage_maps/coverage_maps_cubit'
import { MobileCoverageCubit } from './presentation/coverage_maps/mobile_coverage_cubit'
import { InquireNumbersRateLimiter } from './domain/inquiry/inquire_numbers_rate_limiter'
import { ResendInquireNumbersOtpUsecase, SubmitInquireNumbersUsecase, VerifyInquireNumbersOtpUsecase } from './domain/inquiry/inquiry_usecases'
import { InquireNumbersCubit } from './presentation/inquiry/inquire_numbers_cubit'
import { ServicesCubit } from './presentation/services_cubit'
import { ServicesNavigationCubit } from './presentation/services_navigation_cubit'
import { ServicesSearchCubit } from './presentation/services_search_cubit'
import { afterNextPaint } from '@/core/utils/after_next_paint'

/** The catalogue's registrations: data, business and use cases for the run; state holders anew per screen. */
export function registerServices(locator: ServiceLocator): void {
  // The repository is given the locator itself rather than resolved parts, unlike the entries
  // below.
  locator.registerLazySingleton(ServicesRepo, () => new ServicesRepoImpl(locator))
  locator.registerLazySingleton(ServicesStorageRepo, () => new ServicesStorageRepoImpl(locator.get(Preferences)))
  // Everything that reads or changes the catalogue meets in this one instance, because the use
  // cases below are all built over it. Its third argument is the afterNextPaint function itself,
  // passed uncalled.
  locator.registerLazySingleton(ServicesBusiness, () => new ServicesBusinessImpl(locator.get(ServicesRepo), locator.get(ServicesStorageRepo), afterNextPaint))
  locator.registerLazySingleton(ServicesCategories, () => new ServicesCategories(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(Services, () => new Services(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(AddToFavorite, () => new AddToFavorite(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(RemoveFromFavorite, () => new RemoveFromFavorite(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(Rating, () => new Rating(locator.get(ServicesBusiness)))
  // The last argument is a function, not a value: it looks for a cached token each time it is
  // called and gives true when there is none. A holder created before sign-in therefore sees the
  // change afterwards without being rebuilt.
  locator.registerFactory(
    ServicesCubit,
    () =>
      new ServicesCubit(locator.get(Services), locator.get(ServicesCategories), locator.get(AddToFavorite), locator.get(RemoveFromFavorite), () => !locator.get(LocalStorageLoginRepo).hasCached(sessionKeys.token)),
  )
  // Search takes only the categories use case, so it has its own holder and state beside the main
  // catalogue's.
  locator.registerFactory(ServicesSearchCubit, () => new ServicesSearchCubit(locator.get(ServicesCategories)))
  locator.registerFactory(ServicesNavigationCubit, () => new ServicesNavigationCubit())
  // The helpers only add entries. Since nothing is resolved while registering, their order among
  // themselves does not matter, as long as all of them have run before a holder is requested.
  registerCoverage(locator)
  registerNumberInquiry(locator)
  registerComplaints(locator)
}

/** The coverage map's use cases for the run, and its state holder anew per visit of the map. */
function registerCoverage(locator: ServiceLocator): void {
  locator.registerLazySingleton(GetAddressByShortAddressUsecase, () => new GetAddressByShortAddressUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(GetMobileCoverageUsecase, () => new GetMobileCoverageUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(GetFiberedParcelUsecase, () => new GetFiberedParcelUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(GetFixedObligationsUsecase, () => new GetFixedObligationsUsecase(locator.get(ServicesBusiness)))
  // Geolocation and Permissions are not registered by this module; they must be in the locator
  // before the first map holder is requested.
  locator.registerFactory(
    CoverageMapsCubit,
    () =>
      new CoverageMapsCubit(
        locator.get(GetAddressByShortAddressUsecase),
        locator.get(GetFiberedParcelUsecase),
        locator.get(GetFixedObligationsUsecase),
        locator.get(Geolocation),
        locator.get(Permissions),
      ),
  )
  // Mobile coverage has a holder of its own, so its state is separate from the map's address,
  // fibre and obligations lookups.
  locator.registerFactory(MobileCoverageCubit, () => new MobileCoverageCubit(locator.get(GetMobileCoverageUsecase)))
}

/** The number inquiry: its use cases and limiter for the run, a new holder per screen. */
function registerNumberInquiry(locator: ServiceLocator): void {
  // Submitting, verifying and resending are separate use cases over the same business object, and
  // the holder below receives them in that order.
  locator.registerLazySingleton(SubmitInquireNumbersUsecase, () => new SubmitInquireNumbersUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(VerifyInquireNumbersOtpUsecase, () => new VerifyInquireNumbersOtpUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(ResendInquireNumbersOtpUsecase, () => new ResendInquireNumbersOtpUsecase(locator.get(ServicesBusiness)))
  // Shared on purpose with every holder made below: reopening the screen gives a new holder but
  // the same limiter, so what it keeps is not reset by leaving the screen. A factory here would
  // hand each visit a new one.
  locator.registerLazySingleton(InquireNumbersRateLimiter, () => new InquireNumbersRateLimiter(locator.get(Preferences)))
  // Each screen starts with a new holder, while the use cases and the limiter passed to it are the
  // shared ones.
  locator.registerFactory(
    InquireNumbersCubit,
    () =>
      new InquireNumbersCubit(
        locator.get(SubmitInquireNumbersUsecase),
        locator.get(VerifyInquireNumbersOtpUsecase),
        locator.get(ResendInquireNumbersOtpUsecase),
        locator.get(InquireNumbersRateLimiter),
      ),
  )
}

/** The spam report and complaint forms to come: their use cases for the run, a new holder per form. */
function registerComplaints(locator: ServiceLocator): void {
  // The four use cases are singletons, which is what makes the early resolving in the factories
  // below useful: a later request gets the instance already built.
  locator.registerLazySingleton(GetServiceProvidersUsecase, () => new GetServiceProvidersUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(SubmitSpamReportUsecase, () => new SubmitSpamReportUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(SubmitUnableOpenComplaintUsecase, () => new SubmitUnableOpenComplaintUsecase(locator.get(ServicesBusiness)))
  locator.registerLazySingleton(UploadFileUsecase, () => new UploadFileUsecase(locator.get(ServicesBusiness)))
  // Each holder's factory readies the use cases its form will call, without handing them on yet.
  locator.registerFactory(SpamReportsCubit, () => {
    // The results are dropped deliberately. Resolving them builds the upload and submit use cases,
    // and with them the business object, when the form's holder is created rather than at its
    // first call.
    locator.get(UploadFileUsecase)
    locator.get(SubmitSpamReportUsecase)
    return new SpamReportsCubit()
  })
  // Resolves three use cases instead of two, because this form's set also includes the service
  // providers.
  locator.registerFactory(UnableOpenComplaintCubit, () => {
    locator.get(UploadFileUsecase)
    locator.get(SubmitUnableOpenComplaintUsecase)
    locator.get(GetServiceProvidersUsecase)
    return new UnableOpenComplaintCubit()
  })
  // This holder takes nothing and readies nothing, so it can be created without touching the data
  // layer.
  locator.registerFactory(EscalateComplaintCubit, () => new EscalateComplaintCubit())
}
