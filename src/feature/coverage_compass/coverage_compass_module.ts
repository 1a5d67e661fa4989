/*
 * Registers the compass feature with the service locator. The data source, repository and use case
 * are shared and form a chain, each built from the one before; the cubits come from factories and
 * take no arguments, so they reach none of that chain themselves.
 */
import type { ServiceLocator } from '@/core/di/service_locator'
import { GeoJsonDataServer, GeoJsonDataSourceImpl } from './data/geo_json_data_source'
import { MapRepositoryImp } from './data/map_repository_imp'
import { MapRepository } from './domain/map_repository'
import { GetMapAllInfoUseCase } from './domain/usecases/get_map_all_info_use_case'
import { DesignCubit } from './presentation/design_cubit'
import { FileDownloadCubit } from './presentation/file_download_cubit'
import { InCoverageCubit } from './presentation/in_coverage_cubit'
import { LoadCircleCubit } from './presentation/load_circle_cubit'
import { MapCenterdCubit } from './presentation/map_centerd_cubit'
import { MapCubit } from './presentation/map_cubit'
import { MapReCalculateCubit } from './presentation/map_re_calculate_cubit'
import { SimCardCubit } from './presentation/sim_card_cubit'

/** The compass's data for the run and its state holders anew per lookup; the app screen provides two of them. */
export function registerCoverageCompass(locator: ServiceLocator): void {
  // Nothing is built while registering. The first lookup of the use case asks for the repository,
  // which asks for the data source, and later lookups get the same objects.
  locator.registerLazySingleton(GeoJsonDataServer, () => new GeoJsonDataSourceImpl())
  locator.registerLazySingleton(MapRepository, () => new MapRepositoryImp(locator.get(GeoJsonDataServer)))
  locator.registerLazySingleton(GetMapAllInfoUseCase, () => new GetMapAllInfoUseCase(locator.get(MapRepository)))
  // The map and SIM holders make the use case ready without holding it yet.
  locator.registerFactory(MapCubit, () => {
    // The result is dropped on purpose of the call alone: it builds the shared chain if no earlier
    // lookup has.
    locator.get(GetMapAllInfoUseCase)
    return new MapCubit()
  })
  locator.registerFactory(SimCardCubit, () => {
    locator.get(GetMapAllInfoUseCase)
    return new SimCardCubit()
  })
  // Two lookups give two separate holders, so widgets meant to share state must share one
  // instance.
  locator.registerFactory(MapReCalculateCubit, () => new MapReCalculateCubit())
  locator.registerFactory(LoadCircleCubit, () => new LoadCircleCubit())
  locator.registerFactory(MapCenterdCubit, () => new MapCenterdCubit())
  locator.registerFactory(InCoverageCubit, () => new InCoverageCubit())
  locator.registerFactory(DesignCubit, () => new DesignCubit())
  locator.registerFactory(FileDownloadCubit, () => new FileDownloadCubit())
}
