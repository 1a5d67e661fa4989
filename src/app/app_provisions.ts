import { provide } from '@/core/bloc/cubit_provider'
import { serviceLocator } from '@/core/di/service_locator'
import { FileDownloadCubit } from '@/feature/coverage_compass/presentation/file_download_cubit'
import { LoadCircleCubit } from '@/feature/coverage_compass/presentation/load_circle_cubit'
import { ThemeCubit } from '@/core/theme/theme_cubit'
import { Preferences } from '@/platform/preferences/preferences'
import { InactivityLogOut } from './use_inactivity_log_out'

/** The app screen's own state holders, each made when the screen first reads it. */
export const appProvisions = [
  provide(LoadCircleCubit, () => serviceLocator.get(LoadCircleCubit)),
  provide(FileDownloadCubit, () => serviceLocator.get(FileDownloadCubit)),
  provide(ThemeCubit, () => new ThemeCubit(serviceLocator.get(Preferences))),
  provide(InactivityLogOut, () => serviceLocator.get(InactivityLogOut)),
]
