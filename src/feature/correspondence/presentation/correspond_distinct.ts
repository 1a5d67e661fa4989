import type { DataCorrespond } from '../data/models/correspondence'

/** One distinct correspondence status; equal when all three members are equal. */
export interface CorrespondStatus {
  readonly statusId: number | null
  readonly status: string | null
  readonly statusEn: string | null
}

/** One distinct correspondence category; equal when both names are equal. */
export interface CorrespondCategory {
  readonly category: string | null
  readonly categoryEn: string | null
}

/** Values kept once each, in the order first met, compared by a key of their members. */
export class OrderedSet<T> {
  private readonly entries = new Map<string, T>()

  constructor(private readonly keyOf: (value: T) => string) {}

  add(value: T): void {
    const key = this.keyOf(value)
    if (!this.entries.has(key)) this.entries.set(key, value)
  }

  get values(): T[] {
    return [...this.entries.values()]
  }
}

export const statusSet = () =>
  new OrderedSet<CorrespondStatus>((value) => JSON.stringify([value.statusId, value.status, value.statusEn]))

export const categorySet = () => new OrderedSet<CorrespondCategory>((value) => JSON.stringify([value.category, value.categoryEn]))

export const statusOf = (item: DataCorrespond): CorrespondStatus => ({ statusId: item.statusId, status: item.status, statusEn: item.statusEn })

export const categoryOf = (item: DataCorrespond): CorrespondCategory => ({ category: item.category, categoryEn: item.categoryEn })
