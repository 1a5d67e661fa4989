import { Cubit } from '@/core/bloc/cubit'
import { FAQsParams } from '../domain/faqs_params'
import type { FAQs } from '../domain/usecases/faqs'
import { FAQsState } from './faqs_state'

export class FAQsCubit extends Cubit<FAQsState> {
  /** Counts the loads started; only the newest one shows its result. */
  private latestLoad = 0

  constructor(readonly useCase: FAQs) {
    super(FAQsState.initial)
  }

  /** Loads the first page of the questions of `serviceId` (0, the general ones, when absent). */
  async loadFAQs(serviceId?: number): Promise<void> {
    const load = ++this.latestLoad
    this.emit(FAQsState.loading)
    const result = await this.useCase.call(FAQsParams.of(serviceId ?? 0))
    // An older load that ends after a newer one started would show stale questions.
    if (load !== this.latestLoad) return
    this.emit(result.isLeft ? FAQsState.error(result.left.message) : FAQsState.loaded(result.right))
  }
}
