/** What a metric's runs came to on one side (app or baseline). */
export interface Summary {
  readonly median: number
  readonly min: number
  readonly max: number
  readonly runs: number
  readonly values: readonly number[]
}

export function summarise(values: readonly number[]): Summary | undefined {
  const finite = values.filter((value) => Number.isFinite(value))
  if (finite.length === 0) return undefined
  const sorted = [...finite].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]!, runs: sorted.length, values: finite }
}

/** Max over min; a baseline that varies more than this between runs makes the comparison noisy. */
export const noisySpread = 1.3

export function spreadOf(summary: Summary): number {
  if (summary.min > 0) return summary.max / summary.min
  return summary.max === 0 ? 1 : Number.POSITIVE_INFINITY
}

export function ratioOf(app: Summary | undefined, baseline: Summary | undefined): number | undefined {
  if (!app || !baseline) return undefined
  if (baseline.median === 0) return app.median === 0 ? 1 : Number.POSITIVE_INFINITY
  return app.median / baseline.median
}
