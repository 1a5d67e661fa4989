// `npx tsx bench/trace.ts`: where the slowed start-up's main-thread time goes, from a performance
// trace of the guest road into the frame on the bench's phone (same build, same 4× slowdown).
// Prints the main thread's time by kind (script evaluation, style, layout, painting, garbage
// collection) up to the frame's first tab content, the busiest scripts, and the opening calls.
// TRACE_SIGNED_IN=true traces a signed-in user's start instead, up to the home tab's content as
// the bench's signed-in row reads it; TRACE_OUT=file keeps the trace.
import { writeFileSync } from 'node:fs'
import { startSandbox } from '../sandbox/server'
import { appMarks, guestRoad, openAppPage, openSignedInPage } from './measure/app_session'
import { homeContentMark, homeContentShown } from './measure/start_up'
import { appDist, buildApp } from './support/build'
import { launchBrowser } from './support/chromium'
import { paintedMark } from './support/probe'
import { freePort } from './support/ports'
import { kindsWithin, ms, selfTimes, shortUrl, timeByKind, timeByScript, type TraceEvent } from './trace_events'

/**
 * Builds the app, serves it from the sandbox, loads it once with tracing on, then cuts the trace
 * down to the renderer's main thread between navigation and the content mark. The reports below
 * share that one set of events, so their figures describe the same load.
 */
async function main(): Promise<void> {
  const signedIn = process.env['TRACE_SIGNED_IN'] === 'true'
  // An unset, zero or non-numeric BENCH_PORT is falsy here, so a free port is taken. The port has
  // to be known before the build, which is given the origin the sandbox will serve from.
  const port = Number(process.env['BENCH_PORT'] ?? 0) || (await freePort())
  const origin = `http://127.0.0.1:${port}`
  buildApp(origin, false)
  const sandbox = await startSandbox({ port, host: '127.0.0.1', distDir: appDist, quiet: true })
  const browser = await launchBrowser()
  try {
    const phone = signedIn ? await openSignedInPage(browser, sandbox.url) : await openAppPage(browser, sandbox.url, [guestRoad])
    const { page } = phone
    if (signedIn) {
      // An init script runs in new documents before the page's own scripts, so it must be
      // registered before the navigation below. JSON.stringify turns both values into quoted
      // literals inside the script text.
      await phone.context.addInitScript({
        content: `window.__bench.markWhenShown(${JSON.stringify(homeContentShown)}, ${JSON.stringify(homeContentMark)})`,
      })
    }
    // Tracing starts before the navigation so that its navigationStart event is in the trace. The
    // blink.user_timing category is what the lookup of that event relies on.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel', 'disabled-by-default-v8.compile'],
    })
    await page.goto(sandbox.url)
    const firstTab = await paintedMark(page, signedIn ? homeContentMark : appMarks.firstTab)
    await page.waitForTimeout(1_000)
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    if (process.env['TRACE_OUT']) writeFileSync(process.env['TRACE_OUT'], JSON.stringify(trace))
    // The page's own timings are read while it is still open. Performance entries are copied into
    // plain objects, since only serialisable values come back from evaluate.
    const timing = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      resources: performance.getEntriesByType('resource').map((entry) => {
        const resource = entry as PerformanceResourceTiming
        return { name: resource.name, start: resource.startTime, end: resource.responseEnd, size: resource.encodedBodySize }
      }),
      paints: performance.getEntriesByType('paint').map((entry) => ({ name: entry.name, at: entry.startTime })),
      marks: Object.entries(window.__bench.marks).map(([name, moments]) => ({ name, at: moments[0]!.at, painted: moments[0]!.painted })),
    }))
    await phone.close()

    // The renderer's main thread is the one that ran the page's navigation start.
    const events = trace.traceEvents
    const navigation = events.find((event) => event.name === 'navigationStart' && event.cat.includes('blink.user_timing'))
      ?? events.find((event) => event.name === 'TracingStartedInBrowser')
    // Thread names arrive as metadata events (phase M). A trace can hold several renderer
    // processes, each with a main thread of this name, so the navigation's process id picks the
    // right one.
    const mainThread = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && (!navigation || event.pid === navigation.pid))
    if (!mainThread) throw new Error('the trace names no renderer main thread')
    const start = navigation?.ts ?? Math.min(...events.map((event) => event.ts))
    // Trace timestamps are in microseconds and the mark is in milliseconds: content painted at
    // 2,500 ms ends the window 2,500,000 after the start.
    const end = start + firstTab.painted * 1000
    // Only complete events (phase X) carry a duration. The window tests where an event starts, so
    // one that begins just before the end is kept with its whole duration.
    const onMain = events.filter((event) => event.pid === mainThread.pid && event.tid === mainThread.tid && event.ph === 'X' && event.ts >= start && event.ts < end)
    const selves = selfTimes(onMain)

    const byKind = timeByKind(selves)
    // Self times count nested work once, so they can be added up to busy time. Summing the raw
    // durations would count a layout again in each event around it.
    const busy = byKind.reduce((sum, [, time]) => sum + time, 0)
    console.log(`\n${signedIn ? 'Signed-in start-up, navigation → home content' : 'Guest start-up, navigation → first tab content'} painted: ${firstTab.painted.toFixed(0)} ms (4× slowed CPU)`)
    console.log(`main thread busy ${ms(busy)} ms, idle ${ms(end - start - busy)} ms`)
    for (const [kind, time] of byKind) console.log(`  ${kind.padEnd(26)}${ms(time)} ms`)

    console.log('\nscripts by main-thread time (compile, evaluation and calls named after them)')
    for (const [url, time] of timeByScript(selves).slice(0, 12)) console.log(`  ${ms(time)} ms  ${url}`)

    console.log('\nthe longest tasks')
    // The trace may name its tasks either way; RunTask wins if it occurs at all, so the list never
    // mixes the two.
    const taskName = onMain.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
    // Durations are in microseconds, so this keeps tasks longer than 50 ms, the usual bound for a
    // long task.
    const tasks = onMain.filter((event) => event.name === taskName && (event.dur ?? 0) > 50_000).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    for (const task of tasks.slice(0, 8)) {
      console.log(`  at ${ms(task.ts - start)} ms: ${ms(task.dur ?? 0)} ms (${kindsWithin(selves, task).join(', ')})`)
    }

    console.log(`\nrequests until the ${signedIn ? 'home' : 'first tab'} content (ms since navigation: start → end, bytes)`)
    // Requests are chosen by their start, so one still in flight at the mark is listed with an end
    // later than it.
    for (const resource of timing.resources.filter((entry) => entry.start <= firstTab.painted).sort((a, b) => a.start - b.start)) {
      console.log(`  ${resource.start.toFixed(0).padStart(6)} → ${resource.end.toFixed(0).padStart(6)}  ${String(resource.size).padStart(7)}  ${shortUrl(resource.name)}`)
    }
    console.log('\npaints and marks')
    for (const paint of timing.paints) console.log(`  ${paint.at.toFixed(0).padStart(6)}  ${paint.name}`)
    for (const mark of timing.marks) console.log(`  ${mark.at.toFixed(0).padStart(6)} (painted ${mark.painted.toFixed(0)})  ${mark.name}`)
  } finally {
    // Runs after a failure as well, so neither the browser nor the sandbox's port outlives the
    // script.
    await browser.close()
    await sandbox.close()
  }
}

// A non-zero exit code lets a calling shell or script see that the trace failed.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
