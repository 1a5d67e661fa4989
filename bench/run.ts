// `npm run bench`: start-up, catalogue and memory of the app, measured side by side with
// baseline pages built by the same toolchain, in headless chromium on an emulated phone.
// A benchmark, not a test: it exits 0 whatever the figures, and non-zero only when it breaks.
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { startSandbox } from '../sandbox/server'
import { homeTabIndex } from '../src/feature/app_base_layout/presentation/parts/frame_tabs'
import { guestRoadFixedWaitMs } from './measure/app_session'
import { appCatalogue, baselineCatalogue, type CatalogueRun } from './measure/catalogue'
import { appCoverageMap, baselineCoverageMap, type MapRun } from './measure/coverage_map'
import { appHeap, baselineHeap, type HeapRun } from './measure/heap'
import { appHomeTab, homeTabRow, type HomeTabRun } from './measure/home_tab'
import { appListPage, listPages, type PageListRun } from './measure/page_lists'
import { appRequests, type RequestsRun } from './measure/requests'
import { appSignedInStart, appStart, baselineStart, type AppStart, type BaselineStart } from './measure/start_up'
import { startBaselineServer } from './support/baseline_server'
import { appDist, baselineDist, buildApp, buildBaselines, projectRoot } from './support/build'
import { chromiumPath, launchBrowser } from './support/chromium'
import { allScriptsSize, lazyChunks } from './support/js_size'
import { cpuSlowdown, phone } from './support/phone_page'
import { freePort } from './support/ports'
import { metricRow, renderTable, writeResults, type MetricRow } from './support/report'

/**
 * Both the default number of rounds and the threshold below which main prints its warning about
 * the medians.
 */
const minimumRuns = 7
/**
 * A BENCH_RUNS that is zero or not a number falls back to 7 through the `||`, and a negative one
 * is raised to 1, so at least one round is run.
 */
const runs = Math.max(1, Number(process.env['BENCH_RUNS'] ?? minimumRuns) || minimumRuns)
/**
 * Only the exact text "true" selects the development build; values such as "1" or "yes" still give
 * a release build.
 */
const developmentBuild = process.env['BENCH_DEVELOPMENT_BUILD'] === 'true'
/** Groups of measures to run (BENCH_ONLY=start,lists,heap,map); all of them unless given. */
const groups = ['start', 'lists', 'heap', 'map'] as const
/**
 * Derived from the list above, so a misspelt group in a `measures(...)` call fails to compile.
 * Names in BENCH_ONLY get no such check: an unknown one simply matches no group.
 */
type Group = (typeof groups)[number]
/**
 * Spaces around the commas are dropped, so "start, map" selects both groups.
 */
const only = new Set((process.env['BENCH_ONLY'] ?? groups.join(',')).split(',').map((name) => name.trim()))
const measures = (group: Group) => only.has(group)

/**
 * All results of the run, filled in place by `round` and read by `rows` once the rounds are over.
 * A measure that throws adds nothing to its array, so the arrays can differ in length and the same
 * index in two of them need not mean the same round. The whole object also goes into the results
 * file.
 */
interface Samples {
  b0: BaselineStart[]
  b1: BaselineStart[]
  /**
   * Gets two entries per round, where b0 and b1 get one each: 7 rounds without failures give 14
   * app starts beside 7 of either baseline.
   */
  app: AppStart[]
  signedIn: number[]
  list: CatalogueRun[]
  catalogue: CatalogueRun[]
  requests: RequestsRun[]
  homeTab: HomeTabRun[]
  /**
   * Keyed by the `name` of each entry in `listPages`; a key appears the first time its page is
   * measured, even if that attempt fails.
   */
  pageLists: Record<string, PageListRun[]>
  b1Heap: HeapRun[]
  appHeap: HeapRun[]
  mapBaseline: MapRun[]
  map: MapRun[]
  failures: string[]
}

/**
 * Runs one measure and keeps its result, or notes the failure and returns normally, so one broken
 * page costs a single sample and not the rest of the run. The push comes after the await, which
 * means a failed measure leaves `into` untouched.
 */
async function sample<T>(into: T[], failures: string[], label: string, measure: () => Promise<T>): Promise<void> {
  try {
    into.push(await measure())
  } catch (error) {
    // Only the first line of an error message is kept, so that each failure stays a single line in
    // the console and in the results.
    failures.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
  }
}

/** One round: baseline and app runs alternate, each in a fresh context of the one browser. */
async function round(browser: Browser, samples: Samples, sandboxUrl: string, baselines: string, index: number): Promise<void> {
  const { failures } = samples
  // Rounds are counted from 0 in the code and from 1 in messages: index 0 with "B0" reads "run 1
  // B0".
  const label = (name: string) => `run ${index + 1} ${name}`
  if (measures('start')) {
    // The awaits run one after another on purpose: measures running at the same time would compete
    // for the processor and distort each other's times. Placing an app start after each baseline
    // spreads a slow drift of the machine over both sides.
    await sample(samples.b0, failures, label('B0'), () => baselineStart(browser, baselines, 'b0'))
    await sample(samples.app, failures, label('app start'), () => appStart(browser, sandboxUrl))
    await sample(samples.b1, failures, label('B1'), () => baselineStart(browser, baselines, 'b1'))
    await sample(samples.app, failures, label('app start'), () => appStart(browser, sandboxUrl))
    await sample(samples.signedIn, failures, label('app signed-in start'), () => appSignedInStart(browser, sandboxUrl))
  }
  if (measures('lists')) {
    await sample(samples.list, failures, label('list baseline'), () => baselineCatalogue(browser, baselines))
    await sample(samples.catalogue, failures, label('app catalogue'), () => appCatalogue(browser, sandboxUrl))
    await sample(samples.requests, failures, label('app requests'), () => appRequests(browser, sandboxUrl))
    await sample(samples.homeTab, failures, label('app home tab'), () => appHomeTab(browser, sandboxUrl))
    // A list page may answer undefined instead of a run. That is neither a sample nor a failure,
    // so the result first lands in a temporary array and only real runs are copied on. If none
    // ever arrives, the list's array stays empty and `listRows` gets no app figures.
    for (const list of listPages) {
      const into = (samples.pageLists[list.name] ??= [])
      const shown: (PageListRun | undefined)[] = []
      await sample(shown, failures, label(`app ${list.name}`), () => appListPage(browser, sandboxUrl, list))
      into.push(...shown.filter((run) => run !== undefined))
    }
  }
  if (measures('heap')) {
    await sample(samples.b1Heap, failures, label('B1 heap'), () => baselineHeap(browser, baselines))
    // Both heap measures return two readings, `firstRound` and `secondRound`; the report shows the
    // second one and the growth between them.
    await sample(samples.appHeap, failures, label('app heap'), () => appHeap(browser, sandboxUrl, homeTabIndex))
  }
  if (measures('map')) {
    await sample(samples.mapBaseline, failures, label('map baseline'), () => baselineCoverageMap(browser, baselines))
    await sample(samples.map, failures, label('app coverage map'), () => appCoverageMap(browser, sandboxUrl))
  }
}

/**
 * Handed to `metricRow` as the `notApplicable` text for the rows of a long list.
 */
const notBuilt = 'the page shows no rows yet (not built)'

/** The rows of one long list beside the list baseline: answer → painted, its search, its DOM. */
function listRows(name: string, runs: readonly PageListRun[], baseline: readonly CatalogueRun[]): MetricRow[] {
  // A run can carry a worst keystroke that is not a finite number; such values are dropped here so
  // they cannot spoil the row's figures.
  const keystrokes = runs.map((run) => run.worstKeystroke).filter((value) => Number.isFinite(value))
  // The search row is left out only when the page was measured but gave no usable keystroke. With
  // no runs at all it stays, so that an unmeasured page still shows its three rows.
  return [
    metricRow({
      metric: `1,000 ${name}: answer → list painted`, unit: 'ms', baselineName: 'list',
      app: runs.map((run) => run.answerToPainted), baseline: baseline.map((run) => run.answerToPainted),
      target: { factor: 1.2, text: '≤ 1.2 × list' }, notApplicable: notBuilt,
    }),
    ...(runs.length > 0 && keystrokes.length === 0
      ? []
      : [
          metricRow({
            metric: `  … search keystroke → painted, worst of 4`, unit: 'ms', baselineName: 'list',
            app: keystrokes, baseline: baseline.map((run) => run.worstKeystroke),
            target: { factor: 1.2, text: '≤ 1.2 × list' }, notApplicable: notBuilt,
          }),
        ]),
    metricRow({
      metric: `  … DOM elements at most`, unit: 'elements', baselineName: 'list',
      app: runs.map((run) => run.maxElements), baseline: baseline.map((run) => run.maxElements),
      target: { limit: 800, text: '≤ 800' }, notApplicable: notBuilt,
    }),
  ]
}

/**
 * Decimal units: 450 kB in a target means 450,000 bytes, not 450 × 1,024.
 */
const kB = (bytes: number) => bytes / 1000
const MB = (bytes: number) => bytes / 1e6
/**
 * Growth of the heap from the first round to the second, in percent: 40 MB then 41 MB gives (41 /
 * 40 − 1) × 100 = 2.5. A heap that shrank gives a negative figure.
 */
const growth = (run: HeapRun) => (run.secondRound / run.firstRound - 1) * 100

/**
 * Turns the samples into the report's rows, in the order they are printed. Timings come from the
 * arrays, one value per successful run, while script sizes are read from the build folders, so
 * both builds must still be on disk. Groups that were not selected simply pass empty arrays.
 */
function rows(samples: Samples): MetricRow[] {
  const appJs = allScriptsSize(appDist)
  // Only the b0 subfolder is counted; walking the whole of `baselineDist` would add the scripts of
  // the other baseline pages.
  const b0Js = allScriptsSize(join(baselineDist, 'b0'))
  // Splits off the map library's chunk, so the 60 kB limit below applies to the largest of the
  // other lazy chunks.
  const chunks = lazyChunks(appDist)
  // Follows the constant that the "without the fixed wait" row subtracts. When it is 0, that row
  // repeats the figures of the row above it.
  const waitNote =
    guestRoadFixedWaitMs > 0
      ? `includes the splash's fixed ${guestRoadFixedWaitMs} ms wait`
      : `the splash's fixed 500 ms wait follows a "Normal" answer only; this road has none`
  return [
    metricRow({
      metric: 'JS for the first screen, gzipped', unit: 'kB', baselineName: 'B0',
      app: samples.app.map((run) => kB(run.firstScreenJs)), baseline: samples.b0.map((run) => kB(run.firstScreenJs)),
      target: { factor: 2.5, text: '≤ 2.5 × B0' },
    }),
    metricRow({
      metric: 'all JS, gzipped', unit: 'kB', baselineName: 'B0',
      app: [kB(appJs.bytes)], baseline: [kB(b0Js.bytes)],
      target: { limit: 450, text: '≤ 450 kB' }, note: `${appJs.files} script files in the app's build`,
    }),
    metricRow({
      metric: 'largest lazily loaded chunk, gzipped', unit: 'kB', baselineName: 'B0',
      app: [kB(chunks.largest.bytes)], baseline: [kB(b0Js.bytes)],
      target: { limit: 60, text: '≤ 60 kB' },
      note: `${chunks.largest.name}; the map library's chunk (${chunks.mapLibrary ? `${chunks.mapLibrary.name}, ${kB(chunks.mapLibrary.bytes).toFixed(1)} kB` : 'none'}) loads only with the map and is not counted`,
    }),
    metricRow({
      metric: 'navigation → splash painted', unit: 'ms', baselineName: 'B0 first paint',
      app: samples.app.map((run) => run.splashPainted), baseline: samples.b0.map((run) => run.firstPaint),
      target: { factor: 1.0, text: '≤ 1.0 × B0' },
    }),
    metricRow({
      metric: 'navigation → first tab content (guest)', unit: 'ms', baselineName: 'B1 ready',
      app: samples.app.map((run) => run.firstTabContent), baseline: samples.b1.map((run) => run.ready),
      target: { factor: 1.3, text: '≤ 1.3 × B1' }, note: waitNote,
    }),
    metricRow({
      metric: '  … without the fixed wait', unit: 'ms', baselineName: 'B1 ready',
      app: samples.app.map((run) => run.firstTabContent - guestRoadFixedWaitMs), baseline: samples.b1.map((run) => run.ready),
      target: { factor: 1.3, text: '≤ 1.3 × B1' },
    }),
    metricRow({
      metric: 'navigation → home content (signed in)', unit: 'ms', baselineName: 'B1 ready',
      app: samples.signedIn, baseline: samples.b1.map((run) => run.ready),
      target: { factor: 1.3, text: '≤ 1.3 × B1' }, note: 'numbers, requests and correspondence shown, none loading; the sandbox answers at once',
    }),
    metricRow({
      metric: 'total blocking time, start-up', unit: 'ms', baselineName: 'B1',
      app: samples.app.map((run) => run.blockingTime), baseline: samples.b1.map((run) => run.blockingTime),
      target: { factor: 1.2, text: '≤ 1.2 × B1' },
    }),
    metricRow({
      metric: '1,000 services: answer → list painted', unit: 'ms', baselineName: 'list',
      app: samples.catalogue.map((run) => run.answerToPainted), baseline: samples.list.map((run) => run.answerToPainted),
      target: { factor: 1.2, text: '≤ 1.2 × list' },
    }),
    metricRow({
      metric: 'search keystroke → painted, worst of 4', unit: 'ms', baselineName: 'list',
      app: samples.catalogue.map((run) => run.worstKeystroke), baseline: samples.list.map((run) => run.worstKeystroke),
      target: { factor: 1.2, limit: 100, text: '≤ 1.2 × list, ≤ 100 ms' },
    }),
    metricRow({
      metric: 'DOM elements at most, 1,000 listed', unit: 'elements', baselineName: 'list',
      app: samples.catalogue.map((run) => run.maxElements), baseline: samples.list.map((run) => run.maxElements),
      target: { limit: 800, text: '≤ 800' },
    }),
    metricRow({
      metric: '500 requests: answer → tab painted', unit: 'ms', baselineName: 'list',
      app: samples.requests.map((run) => run.answerToPainted), baseline: samples.list.map((run) => run.answerToPainted),
      target: { factor: 1.2, text: '≤ 1.2 × list' },
    }),
    metricRow({
      metric: 'DOM elements at most, 500 requests listed', unit: 'elements', baselineName: 'list',
      app: samples.requests.map((run) => run.maxElements), baseline: samples.list.map((run) => run.maxElements),
      target: { limit: 800, text: '≤ 800' },
    }),
    homeTabRow(samples.homeTab, samples.list.map((run) => run.maxElements)),
    ...listPages.flatMap((list) => listRows(list.name, samples.pageLists[list.name] ?? [], samples.list)),
    metricRow({
      metric: 'JS heap after 2 rounds of 5 tabs and heavy pages, after GC', unit: 'MB', baselineName: 'B1',
      app: samples.appHeap.map((run) => MB(run.secondRound)), baseline: samples.b1Heap.map((run) => MB(run.secondRound)),
      target: { factor: 4, text: '≤ 4 × B1' },
    }),
    metricRow({
      metric: '  … added by the second round', unit: '%', baselineName: 'B1',
      app: samples.appHeap.map(growth), baseline: samples.b1Heap.map(growth),
      target: { limit: 5, text: '≤ 5 %' },
    }),
    metricRow({
      metric: '"startService" tap → map tiles painted', unit: 'ms', baselineName: 'map',
      app: samples.map.map((run) => run.tapToTiles), baseline: samples.mapBaseline.map((run) => run.tapToTiles),
      target: { factor: 1.3, text: '≤ 1.3 × map' },
    }),
  ]
}

/**
 * Asks the same binary that `launchBrowser` starts for its version, to record beside the figures.
 */
function chromiumVersion(): string {
  try {
    return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim()
  } catch {
    // This is called while the results object is being put together, so an error here would keep
    // the file from being written after all the measuring is done.
    return 'unknown'
  }
}

/**
 * The order matters: the sandbox's port is chosen first because its origin is passed into the
 * app's build, both builds finish before the servers that serve them start, and the rounds come
 * last. The table is made after everything is closed, since it needs only the samples and the
 * build folders.
 */
async function main(): Promise<void> {
  const started = Date.now()
  // A BENCH_PORT that is 0 or not a number counts as unset, and a free port is looked up instead.
  const sandboxPort = Number(process.env['BENCH_PORT'] ?? 0) || (await freePort())
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`
  console.log(`Building the app (${developmentBuild ? 'development' : 'release'} build) for ${sandboxOrigin} and the baselines…`)
  buildApp(sandboxOrigin, developmentBuild)
  buildBaselines()

  // Must listen on the port chosen above: the app has been built to call that origin.
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1', distDir: appDist, quiet: true })
  // The port is looked up only now, with the sandbox already listening, so the two servers cannot
  // be given the same one.
  const baselines = await startBaselineServer(baselineDist, await freePort())
  // Launched once for all rounds, which keeps the browser's own start out of the measured times.
  const browser = await launchBrowser()
  const samples: Samples = {
    b0: [], b1: [], app: [], signedIn: [], list: [], catalogue: [], requests: [], homeTab: [], pageLists: {}, b1Heap: [], appHeap: [], mapBaseline: [], map: [], failures: [],
  }
  // Failing measures are caught in `sample` and do not end this loop. The `finally` covers
  // anything else, so the browser and both servers are closed before an error travels on to the
  // handler at the bottom.
  try {
    for (let index = 0; index < runs; index += 1) {
      const roundStarted = Date.now()
      await round(browser, samples, sandbox.url, baselines.origin, index)
      console.log(`run ${index + 1}/${runs} done in ${((Date.now() - roundStarted) / 1000).toFixed(0)} s`)
    }
  } finally {
    await browser.close()
    await baselines.close()
    await sandbox.close()
  }

  const table = rows(samples)
  console.log(`\n${renderTable(table)}`)
  // With BENCH_RUNS=3 this prints "Only 3 runs of each"; the results are written all the same,
  // with the number of runs in them.
  if (runs < minimumRuns) console.log(`\nOnly ${runs} runs of each (BENCH_RUNS); ${minimumRuns} or more make the medians trustworthy.`)
  // The set removes repeats: an error the app throws in every round is printed once. Errors from a
  // measure that failed are not here, since its run never reached the samples.
  const pageErrors = [
    ...new Set([...samples.app, ...samples.catalogue, ...samples.requests, ...Object.values(samples.pageLists).flat(), ...samples.appHeap].flatMap((run) => run.errors)),
  ]
  for (const failure of samples.failures) console.log(`failed: ${failure}`)
  for (const error of pageErrors) console.log(`page error in the app: ${error}`)
  const file = writeResults(join(projectRoot, 'bench', 'results'), {
    date: new Date().toISOString(),
    chromium: chromiumVersion(),
    device: { ...phone, cpuSlowdown },
    build: developmentBuild ? 'development' : 'release',
    runs,
    seconds: Math.round((Date.now() - started) / 1000),
    table,
    failures: samples.failures,
    pageErrors,
    samples,
  })
  // Rows marked not applicable are left out of the total: with 20 rows, 2 of them not applicable
  // and 15 holding, the line reads "15 of 18 targets hold (2 n/a)".
  const holding = table.filter((row) => row.holds).length
  const measured = table.filter((row) => !row.notApplicable).length
  console.log(`\n${holding} of ${measured} targets hold (${table.length - measured} n/a). Written to ${file} (${Math.round((Date.now() - started) / 1000)} s).`)
}

// Reached only by errors that escape `main`, such as a failed build, a port in use or a browser
// that does not start. The explicit exit also ends a server that was started before the failure
// and would otherwise keep the process alive.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
