// `TRACE_LIST=documents npx tsx bench/trace_open.ts`: where the time goes between the tap that
// opens a long list and its first rows painted, as the bench's list rows time it (1,000 rows, the
// bench's phone, the release build). Prints the main thread's time by kind in that window, its
// tasks and the requests made. TRACE_NO_BUILD=true reuses the bench's last build (same BENCH_PORT);
// TRACE_OUT=file keeps the trace.
import { writeFileSync } from 'node:fs'
import { startSandbox } from '../sandbox/server'
import { openSignedInPage, startAndSettle } from './measure/app_session'
import { listPages, openListPage } from './measure/page_lists'
import { appDist, buildApp } from './support/build'
import { launchBrowser } from './support/chromium'
import { freePort } from './support/ports'
import { paintedMark } from './support/probe'
import { kindsWithin, ms, selfTimes, shortUrl, timeByKind, type TraceEvent } from './trace_events'

/**
 * The name under which the page marks the first row shown. The same string arms the mark and is
 * waited for later, so both uses must agree.
 */
const rowsShownMark = 'bench:rows-shown'

/**
 * Prepares everything up to the tap outside the trace: build, sandbox, signed-in page, settled
 * app. Then it arms the row mark, records the tap and the wait for the rows, and reduces the trace
 * to the span between the two.
 */
async function main(): Promise<void> {
  // The name is checked before the build and the browser start, so a mistyped TRACE_LIST fails at
  // once and the message gives the names that work.
  const list = listPages.find((candidate) => candidate.name === (process.env['TRACE_LIST'] ?? 'documents'))
  if (!list) throw new Error(`TRACE_LIST names none of: ${listPages.map((candidate) => candidate.name).join(', ')}`)
  const port = Number(process.env['BENCH_PORT'] ?? 0) || (await freePort())
  const origin = `http://127.0.0.1:${port}`
  if (process.env['TRACE_NO_BUILD'] !== 'true') buildApp(origin, false)
  const sandbox = await startSandbox({ port, host: '127.0.0.1', distDir: appDist, quiet: true })
  const browser = await launchBrowser()
  try {
    // The list's answer is handed over when the page is opened, ahead of the app's start, and is
    // built for this run's origin because the port can differ from run to run.
    const phone = await openSignedInPage(browser, sandbox.url, [{ path: list.path, body: list.answer(origin) }])
    const { page } = phone
    await startAndSettle(phone, sandbox.url)
    // Armed before the tap, since the rows may show at any moment after it. The selector and the
    // mark's name go in as arguments because the function runs in the page and cannot see this
    // module's constants.
    await page.evaluate(([row, mark]) => window.__bench.markWhenShown(row, mark), [list.row, rowsShownMark] as const)
    // The number of clicks so far is the index of the next one. After three clicks while starting
    // up, the opening tap is clicks[3], and it stays so even if opening the list takes further
    // clicks.
    const clicks = await page.evaluate(() => window.__bench.clicks.length)
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel', 'disabled-by-default-v8.compile'] })
    if (!(await openListPage(page, list))) throw new Error(`no opener for ${list.name}`)
    // The 0 stands where a tap time could go: the tap is read only afterwards, and the mark was
    // armed just before it.
    const painted = await paintedMark(page, rowsShownMark, 0, 60_000)
    await page.waitForTimeout(500)
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    if (process.env['TRACE_OUT']) writeFileSync(process.env['TRACE_OUT'], JSON.stringify(trace))
    const tapped = await page.evaluate((index) => window.__bench.clicks[index] ?? 0, clicks)
    // Requests are filtered in the page by the tap's time alone, so those begun after the rows
    // were painted are listed as well.
    const timing = await page.evaluate((since) => ({
      origin: performance.timeOrigin,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime >= since)
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd, size: entry.encodedBodySize })),
    }), tapped)
    // The trace and the page's timings are both in hand by now; the rest works on plain data and
    // needs no page.
    await phone.close()

    // Trace times are in microseconds of the browser's clock; the page's are ms since its origin.
    const events = trace.traceEvents
    const mainThread = events.find((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    const tap = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click')
    if (!mainThread || !tap) throw new Error('the trace names no renderer main thread or no tap')
    // With the tap at page time 5000 ms and the rows painted at 5420 ms, the window ends at tap.ts
    // + 420,000 µs.
    const end = tap.ts + (painted.painted - tapped) * 1000
    // Keeps complete events of the renderer's main thread that start inside the window. The start
    // decides, so an event running across the paint keeps its full duration.
    const onMain = events.filter((event) => event.pid === mainThread.pid && event.tid === mainThread.tid && event.ph === 'X' && event.ts >= tap.ts && event.ts < end)
    const selves = selfTimes(onMain)
    console.log(`\n${list.name}: tap → first rows painted ${(painted.painted - tapped).toFixed(0)} ms (4× slowed CPU)`)
    for (const [kind, time] of timeByKind(selves)) console.log(`  ${kind.padEnd(26)}${ms(time)} ms`)
    console.log('tasks over 16 ms (ms after the tap: duration, main kinds)')
    const taskName = onMain.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
    // Durations are in microseconds, so the limit is 16 ms. An event without a duration counts as
    // 0 and is not listed.
    for (const task of onMain.filter((event) => event.name === taskName && (event.dur ?? 0) > 16_000)) {
      console.log(`  +${ms(task.ts - tap.ts)}: ${ms(task.dur ?? 0)} ms (${kindsWithin(selves, task).join(', ')})`)
    }
    console.log('requests after the tap (ms after the tap: start → end, bytes)')
    for (const resource of timing.resources) {
      console.log(`  ${(resource.start - tapped).toFixed(0).padStart(6)} → ${(resource.end - tapped).toFixed(0).padStart(6)}  ${String(resource.size).padStart(7)}  ${shortUrl(resource.name)}`)
    }
  } finally {
    // Browser before sandbox, so that the page's connections are gone when the server closes.
    await browser.close()
    await sandbox.close()
  }
}

await main()
