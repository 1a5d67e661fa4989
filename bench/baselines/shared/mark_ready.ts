/** The baselines' moment marks, named like the app's; the harness reads them after paint. */
export const readyMark = 'bench:ready'
export const listPaintedMark = 'bench:list-painted'

export function markMoment(name: string): void {
  performance.mark(name)
}
export const mapPaintedMark = 'bench:map-painted'
