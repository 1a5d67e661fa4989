import type { NumbersTabSelector } from '@/core/widgets/filter_sheets/custom_list_with_check_box_numbers'

/** The numbers page's four tabs (all, voice, fixed, data); the filter sheet selects the first. */
export class NumbersTabController implements NumbersTabSelector {
  private selected = 0
  private readonly listeners = new Set<() => void>()

  get index(): number {
    return this.selected
  }

  animateTo(index: number): void {
    if (index === this.selected) return
    this.selected = index
    for (const listener of [...this.listeners]) listener()
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
