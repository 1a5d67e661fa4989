// `npx tsx bench/trace_map.ts`: where the time goes between the coverage map's start button and
// its tiles painted, from a performance trace on the bench's phone (same build, same 4× slowdown).
// Prints the requests after the tap, the app's marks, the main thread's time by kind and its
// longest tasks in that window. TRACE_OUT=file keeps the trace; TRACE_SAMPLES=true adds the
// JavaScript profiler's samples to it; TRACE_BASELINE=true traces the map baseline instead;
// TRACE_NO_BUILD=true (and TRACE_DIST=dir) trace a build made already for BENCH_PORT.
import { writeFileSync } from 'node:fs'
import type { Browser, Locator } from 'playwright-core'
import { startSandbox } from '../sandbox/server'
import { appMarks, guestRoad, openAppPage } from './measure/app_session'
import { mapPaintedMark } from './baselines/shared/mark_ready'
import { toCoverageMapStart } from './measure/coverage_map'
import { startBaselineServer } from './support/baseline_server'
import { appDist, baselineDist, buildApp, buildBaselines } from './support/build'
import { launchBrowser } from './support/chromium'
import { openPhonePage, type PhonePage } from './support/phone_page'
import { paintedMark } from './support/probe'
import { freePort } from './support/ports'
import { kindsWithin, ms, selfTimes, shortUrl, timeByKind, timeByScript, type TraceEvent } from './trace_events'

/** The page up to its start button, and the mark of its tiles painted. */
interface Subject {
  /**
   * Page and server travel together because close() stops just the server behind the page. The
   * browser is not part of it: main launches it before the subject exists and closes it itself.
   */
  readonly phone: PhonePage
  readonly start: Locator
  readonly paintedMark: string
  close(): Promise<void>
}

/**
 * The origin holds the port, and the build is given that origin, so the sandbox has to listen on
 * the very port the build was made for. The page is opened as a guest and walked to the start
 * button before tracing begins.
 */
async function appSubject(browser: Browser, port: number): Promise<Subject> {
  const origin = `http://127.0.0.1:${port}`
  if (process.env['TRACE_NO_BUILD'] !== 'true') buildApp(origin, false)
  const sandbox = await startSandbox({ port, host: '127.0.0.1', distDir: process.env['TRACE_DIST'] ?? appDist, quiet: true })
  const phone = await openAppPage(browser, sandbox.url, [guestRoad])
  const start = await toCoverageMapStart(phone.page, sandbox.url)
  return { phone, start, paintedMark: appMarks.coverageMap, close: () => sandbox.close() }
}

/**
 * Same result as appSubject, for the baseline page under /map/. Its start button is there after
 * one navigation, so no steps through the app are needed.
 */
async function baselineSubject(browser: Browser, port: number): Promise<Subject> {
  if (process.env['TRACE_NO_BUILD'] !== 'true') buildBaselines()
  const server = await startBaselineServer(baselineDist, port)
  const phone = await openPhonePage(browser)
  await phone.page.goto(`${server.origin}/map/`)
  return { phone, start: phone.page.locator('#start'), paintedMark: mapPaintedMark, close: () => server.close() }
}

async function main(): Promise<void> {
  // `||` rather than `??` decides here: an unset BENCH_PORT becomes 0 and a value that is no
  // number becomes NaN, and both fall through to a free port.
  const port = Number(process.env['BENCH_PORT'] ?? 0) || (await freePort())
  const browser = await launchBrowser()
  const subject = process.env['TRACE_BASELINE'] === 'true' ? await baselineSubject(browser, port) : await appSubject(browser, port)
  try {
    const { phone, start } = subject
    const { page } = phone
    // Tracing starts with the page already at its start button, so loading the app stays out of
    // the trace, and before the tap, because the click's own event is needed below to line up the
    // clocks.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel', 'disabled-by-default-v8.compile', ...(process.env['TRACE_SAMPLES'] === 'true' ? ['disabled-by-default-v8.cpu_profiler'] : [])],
    })
    await start.click()
    // The page's own record of the tap, in page milliseconds. The last click is taken because
    // reaching the start button may have needed clicks of its own.
    const tapped = await page.evaluate(() => window.__bench.clicks.at(-1) ?? 0)
    const painted = await paintedMark(page, subject.paintedMark, tapped)
    // Complete events are written when they end, so a task running at the moment of the paint
    // needs time to finish before tracing stops. Whatever starts after the paint is cut off
    // further down.
    await page.waitForTimeout(500)
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    if (process.env['TRACE_OUT']) writeFileSync(process.env['TRACE_OUT'], JSON.stringify(trace))
    // Read while the page is still open: the resource entries and the marks live in the page and
    // are gone once the phone is closed.
    const timing = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      resources: performance.getEntriesByType('resource').map((entry) => {
        const resource = entry as PerformanceResourceTiming
        return { name: resource.name, start: resource.startTime, end: resource.responseEnd, size: resource.encodedBodySize }
      }),
      marks: Object.entries(window.__bench.marks).flatMap(([name, moments]) => moments.map((moment) => ({ name, ...moment }))),
    }))
    await phone.close()

    const events = trace.traceEvents
    // This event comes from the browser process, so its pid serves to rule that process out when
    // the renderer's main thread is looked up. Without it the first thread named CrRendererMain is
    // taken.
    const clock = events.find((event) => event.name === 'TracingStartedInBrowser')
    const mainThread = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && (!clock || event.pid !== clock.pid))
    if (!mainThread) throw new Error('the trace names no renderer main thread')
    // Trace times are in microseconds of the trace clock; page times in ms since navigation.
    // The tap's event dispatch ties the two together.
    const onMainAll = events.filter((event) => event.pid === mainThread.pid && event.tid === mainThread.tid && event.ph === 'X')
    // The first click in the trace is the traced tap, as tracing began just before it.
    const click = onMainAll.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click')
    if (!click) throw new Error('the trace holds no click')
    // With the tap at page time 2000 ms, a moment at 2350 ms lies 350 ms later, which gives
    // click.ts + 350,000 µs.
    const traceAt = (pageMs: number) => click.ts + (pageMs - tapped) * 1000
    const end = traceAt(painted.painted)
    // An event belongs to the window by its start. One that begins before the paint counts whole,
    // even if it ends later; the task that dispatches the click began before click.ts and is left
    // out, while events nested in it after the click stay.
    const onMain = onMainAll.filter((event) => event.ts >= click.ts && event.ts < end)
    const selves = selfTimes(onMain)

    console.log(`\n${process.env['TRACE_BASELINE'] === 'true' ? 'Map baseline: tap' : '"startService" tap'} → coverage map tiles painted: ${(painted.painted - tapped).toFixed(0)} ms (4× slowed CPU)`)
    const byKind = timeByKind(selves)
    // Idle time is not measured: it is what remains of the window from tap to paint once the times
    // of all kinds are added up.
    const busy = byKind.reduce((sum, [, time]) => sum + time, 0)
    console.log(`main thread busy ${ms(busy)} ms, idle ${ms(end - click.ts - busy)} ms`)
    for (const [kind, time] of byKind) console.log(`  ${kind.padEnd(26)}${ms(time)} ms`)

    console.log('\nscripts by main-thread time')
    for (const [url, time] of timeByScript(selves).slice(0, 10)) console.log(`  ${ms(time)} ms  ${url}`)

    console.log('\ntasks over 16 ms after the tap (ms after the tap: duration, main kinds)')
    // The trace may call a task by either of two names. The longer one is used when no RunTask
    // event falls in the window.
    const taskName = onMain.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
    // 16,000 µs is about one frame at 60 Hz, so the tasks listed are those long enough to cost a
    // frame.
    for (const task of onMain.filter((event) => event.name === taskName && (event.dur ?? 0) > 16_000)) {
      const inside = selves.filter(({ event }) => event.ts >= task.ts && event.ts < task.ts + (task.dur ?? 0))
      // Events without a script URL drop out, and a script seen many times in the task is named
      // once, with three names at most to keep the line readable.
      const scripts = [...new Set(inside.map(({ event }) => event.args?.data?.url).filter((url): url is string => !!url).map(shortUrl))].slice(0, 3)
      console.log(`  +${ms(task.ts - click.ts)}: ${ms(task.dur ?? 0)} ms (${kindsWithin(selves, task).join(', ')}) ${scripts.join(' ')}`)
    }

    console.log('\nrequests after the tap (ms after the tap: start → end, bytes)')
    // A request counts by its start, so one begun before the paint is listed even if its answer
    // ended after it.
    for (const resource of timing.resources.filter((entry) => entry.start >= tapped && entry.start <= painted.painted).sort((a, b) => a.start - b.start)) {
      console.log(`  ${(resource.start - tapped).toFixed(0).padStart(6)} → ${(resource.end - tapped).toFixed(0).padStart(6)}  ${String(resource.size).padStart(7)}  ${shortUrl(resource.name)}`)
    }
    console.log('\nmarks after the tap (ms after the tap)')
    // Marks have no upper bound here, unlike the requests: those set in the half second after the
    // paint are printed too.
    for (const mark of timing.marks.filter((entry) => entry.at >= tapped).sort((a, b) => a.at - b.at)) {
      console.log(`  ${(mark.at - tapped).toFixed(0).padStart(6)} (painted ${(mark.painted - tapped).toFixed(0)})  ${mark.name}`)
    }
  } finally {
    // The browser goes first, so no page still holds a connection when its server is told to
    // close.
    await browser.close()
    await subject.close()
  }
}

main().catch((error: unknown) => {
  // Exiting outright also ends the run when a subject fails to start: that happens before the try,
  // so its cleanup does not run and an open browser or server could keep the process alive.
  console.error(error)
  process.exit(1)
})
