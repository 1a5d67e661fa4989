import { Cubit } from '@/core/bloc/cubit'
import { LatLongParams } from '../../domain/coverage_params'
import type { GetMobileCoverageUsecase } from '../../domain/usecases/get_mobile_coverage_usecase'
import type { MobileCoverageStates } from './mobile_coverage_state'

/** The code of an answer that says no mobile network reaches the point. */
export const noMobileCoverageCode = 'NoMobileTelecomCoverage'

/** Mobile coverage at one point, for one page: it ends with the page and drops a late answer. */
export class MobileCoverageCubit extends Cubit<MobileCoverageStates> {
  constructor(private readonly getMobileCoverageUsecase: GetMobileCoverageUsecase) {
    super({ kind: 'MobileCoverageInitial' })
  }

  async getMobileCoverage(latitude: string, longitude: string): Promise<void> {
    this.emit({ kind: 'MobileCoverageLoading' })
    const result = await this.getMobileCoverageUsecase.call(LatLongParams.of(latitude, longitude))
    if (result.isLeft) {
      this.emit({ kind: 'MobileCoverageError', message: result.left.message })
      return
    }
    const status = result.right.data?.status
    if (status?.status === false && status.errorCode === noMobileCoverageCode) {
      this.emit({ kind: 'MobileCoverageNoData', model: result.right, errorCode: noMobileCoverageCode })
    } else {
      this.emit({ kind: 'MobileCoverageLoaded', model: result.right })
    }
  }
}
