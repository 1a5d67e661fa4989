import { Cubit } from '@/core/bloc/cubit'
import type { DataCorrespond } from '../data/models/correspondence'
import { CorrespondParams } from '../domain/correspond_params'
import type { CorrespondUseCase } from '../domain/usecases/correspond_use_case'
import { categoryOf, categorySet, statusOf, statusSet, type CorrespondCategory, type CorrespondStatus } from './correspond_distinct'
import type { CorrespondState } from './correspond_state'

const lower = (text: string | null) => String(text).toLowerCase()

/** The user's official correspondence; it loads only when asked. */
export class CorrespondCubit extends Cubit<CorrespondState> {
  /** Every item of the last load that brought any; none before. */
  requests: readonly DataCorrespond[] | undefined
  // Never emptied: a status or category once met stays offered.
  private readonly statusValues = statusSet()
  private readonly categoryValues = categorySet()

  constructor(readonly useCase: CorrespondUseCase) {
    super({ kind: 'CorrespondInitial' })
  }

  get statuses(): CorrespondStatus[] {
    return this.statusValues.values
  }

  get categories(): CorrespondCategory[] {
    return this.categoryValues.values
  }

  protected override equals(a: CorrespondState, b: CorrespondState): boolean {
    return a.kind === b.kind
  }

  async loadRequests(): Promise<void> {
    this.emit({ kind: 'CorrespondLoading' })
    const result = await this.useCase.call(CorrespondParams)
    if (result.isLeft) {
      this.emit({ kind: 'CorrespondError' })
      return
    }
    const items = result.right.data ?? []
    if (items.length === 0) {
      this.emit({ kind: 'CorrespondInitial' })
      return
    }
    this.requests = items
    for (const item of items) this.statusValues.add(statusOf(item))
    for (const item of items) this.categoryValues.add(categoryOf(item))
    this.emit({ kind: 'CorrespondLoaded', items })
  }

  /**
   * Arabic: the item's texts contain the names; English: they equal them. Without regard to
   * case, and an empty name matches every item in both languages.
   */
  filterListCategoryByStatus(status: string, category: string, isArabic: boolean): void {
    this.emit({ kind: 'CorrespondInitial' })
    if (!this.requests) return
    const [wantedStatus, wantedCategory] = [status.toLowerCase(), category.toLowerCase()]
    const kept = this.requests.filter((item) =>
      isArabic
        ? lower(item.status).includes(wantedStatus) && lower(item.category).includes(wantedCategory)
        : (wantedStatus === '' || lower(item.statusEn) === wantedStatus) && (wantedCategory === '' || lower(item.categoryEn) === wantedCategory),
    )
    this.emit({ kind: 'CorrespondLoaded', items: kept })
  }
}
