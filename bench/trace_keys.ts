// `TRACE_LIST=documents npx tsx bench/trace_keys.ts`: where a long list's search keystrokes go.
// Opens the list as the bench does (1,000 rows, the bench's phone), then profiles the four
// keystrokes with the JS sampling profiler and prints the functions by self time and the
// main thread's time by kind. The build is the release one, left unminified so that the
// functions keep their names; TRACE_NO_BUILD=true reuses the last one (for the same BENCH_PORT).
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import type { CDPSession } from 'playwright-core'
import { startSandbox } from '../sandbox/server'
import { cataloguePath, guestRoad, openAppPage, openSignedInPage, startAndSettle } from './measure/app_session'
import { listPages, openListPage, type ListPage } from './measure/page_lists'
import { searchKeys } from './measure/list_interactions'
import { projectRoot } from './support/build'
import { launchBrowser } from './support/chromium'
import { freePort } from './support/ports'
import { waitQuiet } from './support/probe'
import { ms, selfTimes, timeByKind, type TraceEvent } from './trace_events'

interface ProfileNode {
  readonly id: number
  /**
   * Line and column count from zero.
   */
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number }
  /**
   * Ids of the functions called from this one; the tree has no links upwards.
   */
  readonly children?: readonly number[]
}
interface Profile {
  readonly nodes: readonly ProfileNode[]
  /**
   * For each sample, the id of the node that was on top of the stack.
   */
  readonly samples: readonly number[]
  /**
   * Microseconds between samples, matched to them by index.
   */
  readonly timeDeltas: readonly number[]
}

/** Sampled self time per function (name, file and position), the busiest first. */
function selfTimeByFunction(profile: Profile): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]))
  const times = new Map<string, number>()
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)!.callFrame
    const file = frame.url.replace(/^.*\//, '')
    // The position keeps functions with the same name apart, and the added one turns zero-based
    // positions into those an editor shows.
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
    times.set(name, (times.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0))
  })
  return [...times].sort((a, b) => b[1] - a[1])
}

/** Sampled time inside each component (a function named with a capital), the busiest first. */
function inclusiveTimeByComponent(profile: Profile): [string, number][] {
  // Nodes list only their children, so the links are turned round to let each sample be walked
  // from its innermost frame to the root, which has no parent and ends the walk.
  const parents = new Map<number, number>()
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id)
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]))
  const times = new Map<string, number>()
  profile.samples.forEach((id, index) => {
    // A set, so a component that appears twice on one stack, as a recursive one does, gets the
    // sample's time once.
    const seen = new Set<string>()
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const name = nodes.get(at)!.callFrame.functionName
      // Goes by the name alone, so a class constructor counts too. A minified build would break
      // this test, which is why the build below turns minifying off.
      if (/^[A-Z]/.test(name)) seen.add(name)
    }
    // Each component on the stack gets the full time. With App around List, a 50 µs sample adds 50
    // to both, so these totals overlap and must not be added up.
    for (const name of seen) times.set(name, (times.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0))
  })
  return [...times].sort((a, b) => b[1] - a[1])
}

/** The guest's catalogue of 1,000 services, as the bench's own catalogue row opens it. */
const catalogue: ListPage = {
  name: 'services',
  path: cataloguePath,
  // Not used for this entry: main opens the catalogue by the guest road and calls answer only for
  // the signed-in lists.
  answer: () => null,
  opener: (page) => page.locator('nav button').first(),
  row: '[data-testid="service-card"]',
  search: (page) => page.locator('input:visible').first(),
}

/**
 * Runs the work under the JS sampling profiler and returns what was sampled. If the work throws,
 * the error passes straight to the caller and no profile is read.
 */
async function profiled(cdp: CDPSession, work: () => Promise<void>): Promise<Profile> {
  await cdp.send('Profiler.enable')
  // The interval is in microseconds and has to be set before the profiler starts. A fine one gives
  // short keystroke handlers enough samples to show up.
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 })
  await cdp.send('Profiler.start')
  await work()
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile }
  return profile
}

/**
 * Opens the chosen list, lets the page go quiet, then types the search keys with a trace and a
 * profile running at once. The trace gives the main thread's time by kind and by task; the profile
 * gives it by function and component.
 */
async function main(): Promise<void> {
  const list = [...listPages, catalogue].find((candidate) => candidate.name === (process.env['TRACE_LIST'] ?? 'documents'))
  if (!list) throw new Error(`TRACE_LIST names none of: ${[...listPages, catalogue].map((candidate) => candidate.name).join(', ')}`)
  const port = Number(process.env['BENCH_PORT'] ?? 0) || (await freePort())
  const origin = `http://127.0.0.1:${port}`
  // The output has its own directory, which TRACE_NO_BUILD reuses. The build is given the origin,
  // port included, so a reused one fits only the port it was built for.
  const distDir = join(projectRoot, 'bench', 'dist-trace')
  if (process.env['TRACE_NO_BUILD'] !== 'true') {
    const built = spawnSync(join(projectRoot, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'sandbox', '--outDir', distDir, '--emptyOutDir', '--minify', 'false', '--logLevel', 'warn'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, SANDBOX_ORIGIN: origin, VITE_DEVELOPMENT_BUILD: 'false' },
    })
    // The status is null when the process could not start or was killed by a signal, so that
    // counts as a failure too.
    if (built.status !== 0) throw new Error('the build failed')
  }
  const sandbox = await startSandbox({ port, host: '127.0.0.1', distDir, quiet: true })
  const browser = await launchBrowser()
  try {
    // The catalogue is opened as a guest with its large variant; the other lists need a signed-in
    // page and get their rows from the list's own answer.
    const phone =
      list === catalogue
        ? await openAppPage(browser, sandbox.url, [guestRoad, { path: cataloguePath, variant: 'large' }])
        : await openSignedInPage(browser, sandbox.url, [{ path: list.path, body: list.answer(origin) }])
    const { page, cdp } = phone
    await startAndSettle(phone, sandbox.url)
    if (!(await openListPage(page, list))) throw new Error(`no opener for ${list.name}`)
    await page.locator(list.row).first().waitFor({ timeout: 60_000 })
    // Work left over from loading the rows should end before tracing starts, or it would be
    // counted with the keystrokes. The same goes for the focus below.
    await waitQuiet(page, 1_000)
    const field = list.search(page)
    if (!field) throw new Error(`${list.name} has no search`)
    await field.focus()
    await waitQuiet(page, 600)

    // TRACE_NO_THROTTLE=true: the keys at full speed, so the sampler sees the script's own time.
    if (process.env['TRACE_NO_THROTTLE'] === 'true') await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    // Tracing begins after the page has loaded, so this trace is not anchored to a navigation;
    // times are given from the first keydown instead.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'toplevel'] })
    const started = Date.now()
    // Each DOM change after a key, by time and place: a late change is what the bench's keystroke row waits for.
    // (A text script: tsx would name the helpers with a function the page lacks.)
    await page.evaluate(`(() => {
      const log = []
      Object.defineProperty(window, '__changes', { value: log })
      function describe(node) {
        const element = node instanceof Element ? node : node.parentElement
        const id = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName ?? '?'
        return (element ? element.tagName.toLowerCase() : '#text') + ' in ' + id
      }
      new MutationObserver((records) => {
        const at = performance.now()
        for (const record of records) log.push({ at, what: record.type + (record.attributeName ? ':' + record.attributeName : '') + ' ' + describe(record.target) })
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
    })()`)
    const profile = await profiled(cdp, async () => {
      for (const key of searchKeys) {
        // The number of keys recorded so far is the index the next press will take, which is how
        // the report below finds its own entry.
        const index = await page.evaluate(() => window.__bench.keys.length)
        await page.keyboard.press(key)
        // Late DOM changes must have happened before the report is read, and the next key must not
        // start among them.
        await waitQuiet(page, 600)
        const report = await page.evaluate((at) => {
          const pressed = window.__bench.keys[at]!
          // The log keeps growing over all the keys, so changes from before this press are
          // dropped.
          const changes = ((window as unknown as { __changes: { at: number; what: string }[] }).__changes).filter((change) => change.at >= pressed.at)
          // Changes of the same sort in the same place become one line: three at 20, 35 and 90 ms
          // after the key read "20–90 ms ×3". A Map keeps insertion order, so lines come in order
          // of first change.
          const groups = new Map<string, { first: number; last: number; count: number }>()
          for (const change of changes) {
            const group = groups.get(change.what) ?? { first: change.at, last: change.at, count: 0 }
            group.last = change.at
            group.count += 1
            groups.set(change.what, group)
          }
          return {
            painted: pressed.painted - pressed.at,
            lastChangePaint: window.__bench.lastChangePaint - pressed.at,
            groups: [...groups].map(([what, group]) => `${(group.first - pressed.at).toFixed(0)}–${(group.last - pressed.at).toFixed(0)} ms ×${group.count} ${what}`),
          }
        }, index)
        console.log(`key: painted ${report.painted.toFixed(0)} ms, last change painted ${report.lastChangePaint.toFixed(0)} ms`)
        for (const line of report.groups.slice(0, 12)) console.log(`    ${line}`)
      }
    })
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    // The elapsed time includes the quiet waits between keys and the stopping of the trace, so it
    // is not a typing time.
    console.log(`\n${list.name}: four keystrokes profiled over ${Date.now() - started} ms (4× slowed CPU)`)

    const events = trace.traceEvents
    // Without a named main thread this part is skipped, and the profile's tables are still
    // printed.
    const mainThread = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    if (mainThread) {
      const onMain = events.filter((event) => event.pid === mainThread.pid && event.tid === mainThread.tid && event.ph === 'X')
      const selves = selfTimes(onMain)
      console.log('main thread by kind')
      for (const [kind, time] of timeByKind(selves)) console.log(`  ${kind.padEnd(26)}${ms(time)} ms`)
      const taskName = onMain.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
      // Tasks over 8 ms, in time order rather than by length, so the output follows the
      // keystrokes.
      const tasks = onMain.filter((event) => event.name === taskName && (event.dur ?? 0) > 8_000).sort((a, b) => a.ts - b.ts)
      // Zero point for the offsets: the first keydown dispatched, else the first long task, else
      // zero.
      const firstKey = onMain.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown')?.ts ?? tasks[0]?.ts ?? 0
      console.log('tasks over 8 ms (since the first keydown): what is inside them')
      for (const task of tasks) {
        const end = task.ts + (task.dur ?? 0)
        // These are whole durations, and nested events are listed beside their parents: a
        // FunctionCall inside an EventDispatch appears as well as it, so the figures overlap.
        const inside = onMain
          .filter((event) => event !== task && event.ts >= task.ts && event.ts < end && (event.dur ?? 0) > 3_000 && /^(EventDispatch|FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.callFunction|UpdateLayoutTree|Layout|Paint|PrePaint|ResizeObserverCallback|HitTest)$/.test(event.name))
          .map((event) => `${event.name}${event.args?.data?.type ? `:${event.args.data.type}` : ''}${event.args?.data?.functionName ? `:${event.args.data.functionName}` : ''} ${ms(event.dur ?? 0).trim()}`)
        // The task that dispatches the keydown starts slightly before it, so its offset can be
        // negative: one that began 1 ms earlier prints as "+-1 ms".
        console.log(`  +${ms(task.ts - firstKey).trim()} ms: ${ms(task.dur ?? 0).trim()} ms  ${inside.slice(0, 8).join(', ')}`)
      }
      if (process.env['TRACE_DETAIL'] === 'true') {
        // The 5 ms allowance finds the task around the keydown, which starts a little before the
        // event itself.
        const first = tasks.find((task) => task.ts >= firstKey - 5_000)
        if (first) {
          console.log('the first keystroke\'s task, every event over 2 ms in order')
          // Unlike the list above, this one keeps the task itself, which comes first at +0, and
          // takes events of every name.
          const inside = onMain.filter((event) => event.ts >= first.ts && event.ts < first.ts + (first.dur ?? 0) && (event.dur ?? 0) > 2_000).sort((a, b) => a.ts - b.ts)
          for (const event of inside) console.log(`    +${ms(event.ts - first.ts).trim()} ${ms(event.dur ?? 0).trim()} ms ${event.name} ${JSON.stringify(event.args?.data ?? {}).slice(0, 140)}`)
        }
      }
    }
    console.log('\nfunctions by sampled self time')
    // The profiler also samples the waits between keys, so V8's own entries such as (idle) can
    // rank high here.
    for (const [name, time] of selfTimeByFunction(profile).slice(0, 30)) console.log(`  ${ms(time)} ms  ${name}`)
    console.log('\ncomponents by sampled time inside them')
    for (const [name, time] of inclusiveTimeByComponent(profile).slice(0, 30)) console.log(`  ${ms(time)} ms  ${name}`)
    await phone.close()
  } finally {
    // Closes the browser before the server it talks to, also when a step above has thrown and the
    // page was never closed.
    await browser.close()
    await sandbox.close()
  }
}

await main()
