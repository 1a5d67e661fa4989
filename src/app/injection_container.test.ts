/*
 * Runs the app's real registration against a fresh ServiceLocator in each test and checks what the
 * locator hands out. Both tests await configureInjection, which leaves the network layer and the
 * features for later, and then allRegistered, which waits for those. Identity comparisons tell
 * lifetimes apart: two lookups that return the same object mean one shared instance, different
 * objects mean one made per lookup.
 */
import { ServiceLocator } from '@/core/di/service_locator'
import { KitRoutes } from '@/core/widgets/kit_routes'
import { AppBaseCubit } from '@/feature/app_base_layout/presentation/app_base_cubit'
import { FileDownloadCubit } from '@/feature/coverage_compass/presentation/file_download_cubit'
import { LoadCircleCubit } from '@/feature/coverage_compass/presentation/load_circle_cubit'
import { ShowRatingSheet } from '@/feature/app_base_layout/presentation/rating_sheet'
import { Analytics } from '@/platform/analytics/analytics'
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics'
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle'
import { BrowserAppLifecycle } from '@/platform/app_lifecycle/browser_app_lifecycle'
import { BrowserPushMessaging } from '@/platform/push/browser_push_messaging'
import { PushMessaging } from '@/platform/push/push_messaging'
import { configureInjection } from './injection_container'
import { GeoJsonDataServer } from '@/feature/coverage_compass/data/geo_json_data_source'
import { MapRepository } from '@/feature/coverage_compass/domain/map_repository'
import { GetMapAllInfoUseCase } from '@/feature/coverage_compass/domain/usecases/get_map_all_info_use_case'
import { DesignCubit } from '@/feature/coverage_compass/presentation/design_cubit'
import { InCoverageCubit } from '@/feature/coverage_compass/presentation/in_coverage_cubit'
import { MapCenterdCubit } from '@/feature/coverage_compass/presentation/map_centerd_cubit'
import { MapCubit } from '@/feature/coverage_compass/presentation/map_cubit'
import { MapReCalculateCubit } from '@/feature/coverage_compass/presentation/map_re_calculate_cubit'
import { SimCardCubit } from '@/feature/coverage_compass/presentation/sim_card_cubit'
import { GetServiceProvidersUsecase } from '@/feature/services/domain/complaints/get_service_providers_usecase'
import { SubmitSpamReportUsecase } from '@/feature/services/domain/complaints/submit_spam_report_usecase'
import { SubmitUnableOpenComplaintUsecase } from '@/feature/services/domain/complaints/submit_unable_open_complaint_usecase'
import { UploadFileUsecase } from '@/feature/services/domain/complaints/upload_file_usecase'
import { EscalateComplaintCubit } from '@/feature/services/presentation/complaints/escalate_complaint_cubit'
import { SpamReportsCubit } from '@/feature/services/presentation/complaints/spam_reports_cubit'
import { UnableOpenComplaintCubit } from '@/feature/services/presentation/complaints/unable_open_complaint_cubit'

describe('configureInjection', () => {
  it('registers every module once, with the browser sides of the shell platform in a browser', async () => {
    const locator = new ServiceLocator()
    await configureInjection(locator)
    // The features behind the first screen are registered once their code has loaded.
    expect(locator.isRegistered(AppBaseCubit)).toBe(false)
    // Brings in the late registrations, whose code comes by dynamic import, the network layer's
    // only after a paint. Feature classes can be looked up from here on.
    await locator.allRegistered()
    // Lookups go by the platform's general class, and the instance that comes back is the browser
    // implementation.
    expect(locator.get(PushMessaging)).toBeInstanceOf(BrowserPushMessaging)
    expect(locator.get(Analytics)).toBeInstanceOf(RecordingAnalytics)
    expect(locator.get(AppLifecycle)).toBeInstanceOf(BrowserAppLifecycle)
    // Each lookup makes a new cubit, so two users of it neither share state nor close each
    // other's.
    expect(locator.get(AppBaseCubit)).not.toBe(locator.get(AppBaseCubit))
    // Compares the whole state, so a further field set in the start state would fail here, unlike
    // the check of kind alone in the next test.
    expect(locator.get(LoadCircleCubit).state).toEqual({ kind: 'LoadCircleInitial' })
    expect(locator.get(FileDownloadCubit).state).toEqual({ kind: 'DownloadInitial' })
    expect(locator.isRegistered(KitRoutes)).toBe(true)
    expect(locator.isRegistered(ShowRatingSheet)).toBe(true)
    // A development build offers the push source to end-to-end tests.
    expect(window.__pushSource).toBeDefined()
  })

  it('registers the compass and complaint holders anew per lookup in their start states, over data and use cases made once', async () => {
    const locator = new ServiceLocator()
    await configureInjection(locator)
    await locator.allRegistered()
    // These must stay shared between lookups. The class name is passed as the failure message,
    // since otherwise a failing loop would not tell which entry broke.
    for (const key of [GeoJsonDataServer, MapRepository, GetMapAllInfoUseCase, GetServiceProvidersUsecase, SubmitSpamReportUsecase, SubmitUnableOpenComplaintUsecase, UploadFileUsecase]) {
      expect(locator.get<unknown>(key), key.name).toBe(locator.get<unknown>(key))
    }
    // The cast looks at the dataSource field of the repository's implementation, to check that it
    // reads through the locator's own data source and not a second copy.
    expect((locator.get(MapRepository) as { dataSource: unknown }).dataSource).toBe(locator.get(GeoJsonDataServer))
    // Pairs a holder's class with the kind of its start state. A new holder is covered only once
    // it has a row here.
    const starts = [
      [MapCubit, 'MapInitial'], [SimCardCubit, 'SimCardInitial'], [MapReCalculateCubit, 'MapReCalculateState'], [LoadCircleCubit, 'LoadCircleInitial'],
      [MapCenterdCubit, 'MapCenterdState'], [InCoverageCubit, 'InCoverageState'], [DesignCubit, 'DesignState'], [FileDownloadCubit, 'DownloadInitial'],
      [SpamReportsCubit, 'SpamReportsInitial'], [UnableOpenComplaintCubit, 'UnableOpenComplaintInitial'], [EscalateComplaintCubit, 'EscalateComplaintInitial'],
    ] as const
    for (const [key, kind] of starts) {
      // The rows hold different class types, so the key is cast to never to fit the signature of
      // get, and the holder is typed by no more than the state.kind this loop reads.
      const holder = locator.get<{ state: { kind: string } }>(key as never)
      expect(holder.state.kind, key.name).toBe(kind)
      // A shared holder would carry the state left by one user into the next, so a second lookup
      // must give another object.
      expect(locator.get<unknown>(key as never), key.name).not.toBe(holder)
    }
    // Kept in a variable so that the three lists are read from one cubit; each further lookup
    // would make another.
    const map = locator.get(MapCubit)
    expect([map.geoMapList, map.geoMapListFiltered, map.geoMapListProviders, locator.get(SimCardCubit).data]).toEqual([[], [], [], false])
    // Closing an escalation or an unable-to-open complaint releases its fields first.
    const escalation = locator.get(EscalateComplaintCubit)
    // Both holders are kept, since the assertion must look at the very instances that were closed;
    // a new lookup would return one still open.
    const complaint = locator.get(UnableOpenComplaintCubit)
    escalation.close()
    complaint.close()
    // Comparing one array shows all three flags together when the check fails.
    expect([escalation.operatorController.isDisposed, complaint.notesController.isDisposed, escalation.isClosed]).toEqual([true, true, true])
  })
})
