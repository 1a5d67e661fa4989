import { Cubit } from '@/core/bloc/cubit'
import type { DataCorrespond } from '../data/models/correspondence'
import { CorrespondParams } from '../domain/correspond_params'
import type { CorrespondUseCase } from '../domain/usecases/correspond_use_case'
import { categoryOf, categorySet, statusOf, statusSet, type CorrespondCategory, type CorrespondStatus } from './correspond_distinct'
import type { CorrespondState } from './correspond_state'

// An absent text compares as the empty text.
const lower = (text: string | null) => (text ?? '').toLowerCase()

/** Told, after a load rebuilt the lists, what they held before and hold now. */
export type CorrespondListsRebuilt = (
  before: { readonly statuses: readonly CorrespondStatus[]; readonly categories: readonly CorrespondCategory[] },
  after: { readonly statuses: readonly CorrespondStatus[]; readonly categories: readonly CorrespondCategory[] },
) => void

/** The user's official correspondence; it loads only when asked. */
export class CorrespondCubit extends Cubit<CorrespondState> {
  /** Every item of the last successful load (possibly none); unset before. */
  requests: readonly DataCorrespond[] | undefined
  private statusValues = statusSet()
  private categoryValues = categorySet()

  constructor(
    readonly useCase: CorrespondUseCase,
    private readonly onListsRebuilt?: CorrespondListsRebuilt,
  ) {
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
    // Every answer replaces what was held, an empty one too: after another user signs in, the
    // earlier user's letters must not come back through a search or a filter.
    const items = result.right.data ?? []
    const before = { statuses: this.statuses, categories: this.categories }
    this.requests = items
    this.statusValues = statusSet()
    this.categoryValues = categorySet()
    // An entry without a name in either language could not be offered or chosen.
    for (const item of items) if (item.status || item.statusEn) this.statusValues.add(statusOf(item))
    for (const item of items) if (item.category || item.categoryEn) this.categoryValues.add(categoryOf(item))
    this.onListsRebuilt?.(before, { statuses: this.statuses, categories: this.categories })
    this.emit(items.length === 0 ? { kind: 'CorrespondInitial' } : { kind: 'CorrespondLoaded', items })
  }

  /**
   * Arabic: the item's texts contain the names; English: they equal them. Without regard to
   * case, and an empty name matches every item in both languages.
   */
  filterListCategoryByStatus(status: string, category: string, isArabic: boolean): void {
    const [wantedStatus, wantedCategory] = [status.toLowerCase(), category.toLowerCase()]
    this.showKept((item) =>
      isArabic
        ? lower(item.status).includes(wantedStatus) && lower(item.category).includes(wantedCategory)
        : (wantedStatus === '' || lower(item.statusEn) === wantedStatus) && (wantedCategory === '' || lower(item.categoryEn) === wantedCategory),
    )
  }

  /** The items whose reference contains `text`, without regard to case; every item for "". */
  runFilter(text: string): void {
    const wanted = text.toLowerCase()
    this.showKept((item) => wanted === '' || lower(item.correspondenceId).includes(wanted))
  }

  // Through the initial state, since loaded states all compare equal; both in one step.
  private showKept(keep: (item: DataCorrespond) => boolean): void {
    this.emit({ kind: 'CorrespondInitial' })
    if (!this.requests || this.requests.length === 0) return
    this.emit({ kind: 'CorrespondLoaded', items: this.requests.filter(keep) })
  }
}
