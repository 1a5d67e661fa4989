import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { noisySpread, ratioOf, spreadOf, summarise, type Summary } from './stats'

export type Unit = 'kB' | 'ms' | 'elements' | 'MB' | '%'

/** A target: at most `factor` × the baseline's median, and/or at most `limit` in the row's unit. */
export interface Target {
  readonly factor?: number
  readonly limit?: number
  readonly text: string
}

export interface MetricRow {
  readonly metric: string
  readonly unit: Unit
  readonly baselineName: string
  readonly app?: Summary
  readonly baseline?: Summary
  readonly ratio?: number
  readonly target: Target
  readonly holds: boolean
  /** Why the app has no figure yet (the page is not built): the row reads "n/a" and counts neither way. */
  readonly notApplicable?: string
  /** The baseline varied by more than the noise limit between runs. */
  readonly noisy: boolean
  readonly note?: string
}

export function metricRow(options: {
  metric: string
  unit: Unit
  baselineName: string
  app: readonly number[]
  baseline: readonly number[]
  target: Target
  note?: string
  notApplicable?: string
}): MetricRow {
  const app = summarise(options.app)
  const baseline = summarise(options.baseline)
  const ratio = ratioOf(app, baseline)
  const { factor, limit } = options.target
  const holds =
    app !== undefined &&
    (factor === undefined || (ratio !== undefined && ratio <= factor)) &&
    (limit === undefined || app.median <= limit)
  return {
    metric: options.metric,
    unit: options.unit,
    baselineName: options.baselineName,
    app,
    baseline,
    ratio,
    target: options.target,
    holds,
    notApplicable: app === undefined ? options.notApplicable : undefined,
    noisy: baseline !== undefined && spreadOf(baseline) > noisySpread,
    note: options.note,
  }
}

function figure(value: number, unit: Unit): string {
  if (unit === 'elements') return String(Math.round(value))
  if (unit === 'ms') return value.toFixed(0)
  return value.toFixed(1)
}

function cell(summary: Summary | undefined, unit: Unit, notApplicable?: string): string {
  if (!summary) return notApplicable ? 'n/a' : '—'
  const median = `${figure(summary.median, unit)} ${unit}`
  return summary.min === summary.max ? median : `${median} (${figure(summary.min, unit)}–${figure(summary.max, unit)})`
}

function pad(texts: readonly string[][]): string {
  const widths = texts[0]!.map((_, column) => Math.max(...texts.map((row) => [...row[column]!].length)))
  return texts.map((row) => row.map((text, column) => text + ' '.repeat(widths[column]! - [...text].length)).join(' │ ')).join('\n')
}

/** The table as printed: one line per metric. */
export function renderTable(rows: readonly MetricRow[]): string {
  const header = ['metric', 'app median (min–max)', 'baseline median (min–max)', 'ratio', 'target', 'holds']
  const lines = rows.map((row) => [
    row.metric,
    cell(row.app, row.unit, row.notApplicable),
    `${row.baselineName}: ${cell(row.baseline, row.unit)}${row.noisy ? ' NOISY' : ''}`,
    row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}×`,
    row.target.text,
    row.notApplicable ? 'n/a' : row.holds ? 'yes' : 'NO',
  ])
  const table = pad([header, ...lines])
  const rule = '─'.repeat(Math.max(...table.split('\n').map((line) => [...line].length)))
  // A sub-row ("  …") that is n/a for its main row's reason says nothing more.
  const notes = rows
    .map((row) => ({ row, texts: [row.metric.startsWith(' ') ? undefined : row.notApplicable, row.note].filter(Boolean) }))
    .filter(({ texts }) => texts.length > 0)
    .map(({ row, texts }) => `  ${row.metric.trim()}: ${texts.join('; ')}`)
  return [rule, ...table.split('\n').flatMap((line, index) => (index === 0 ? [line, rule] : [line])), rule, ...notes].join('\n')
}

/** Writes the run as JSON under bench/results/, as `<time>.json` and as `latest.json`. */
export function writeResults(resultsDir: string, report: unknown): string {
  mkdirSync(resultsDir, { recursive: true })
  const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  const text = `${JSON.stringify(report, null, 2)}\n`
  writeFileSync(file, text)
  writeFileSync(join(resultsDir, 'latest.json'), text)
  return file
}
