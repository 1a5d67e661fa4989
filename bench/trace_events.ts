// Reading a Chromium performance trace: event kinds, self times, short names.
export interface TraceEvent {
  readonly name: string
  readonly cat: string
  /**
   * The event's phase: X is a complete event with a duration, M is metadata such as a thread's
   * name.
   */
  readonly ph: string
  /**
   * Start time in microseconds, on the trace's own clock rather than counted from the navigation.
   */
  readonly ts: number
  /**
   * Length in microseconds; the readers here count a missing one as zero.
   */
  readonly dur?: number
  readonly pid: number
  /**
   * Thread ids are read together with the process id, since the pair is what identifies a thread.
   */
  readonly tid: number
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string; readonly functionName?: string; readonly type?: string } }
}

/**
 * The first matching pattern wins, so order matters when a name could fit two. The garbage
 * collection pattern is not anchored and matches anywhere in a name, as in MinorGC. The kinds that
 * start with "script" are picked out by that prefix in timeByScript, so renaming them changes its
 * result.
 */
const kinds: readonly (readonly [string, RegExp])[] = [
  ['script: parse and compile', /^(v8\.compile.*|V8\.(Compile|Parse|PreParse|FlushInstructionCache).*|v8\.produce.*|CacheScript|FlushInstructionCache)$/],
  ['script: evaluate and run', /^(EvaluateScript|v8\.evaluateModule|v8\.run|v8\.callFunction|FunctionCall|TimerFire|RunMicrotasks|BlinkScheduler_PerformMicrotaskCheckpoint|EventDispatch|FireAnimationFrame|FireIdleCallback|V8\.Execute|V8\.BytecodeBudgetInterrupt|V8\.StackGuard|ResizeObserverCallback|IntersectionObserverController.*)$/],
  ['garbage collection', /(GC|Scavenge|MarkCompact)/],
  ['source positions for stacks', /^V8\.CollectSourcePositions$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout)$/],
  ['layout', /^(Layout|UpdateLayout)$/],
  ['painting', /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image|Rasterize|RasterTask)$/],
  ['HTML parsing', /^ParseHTML$/],
  ['loading', /^(DocumentLoader|URLLoader|BeginRemoteFontLoad|ResourceSendRequest|ResourceReceiveResponse|ResourceFinish|ResourceFetcher).*/],
  ['task plumbing', /^(RunTask|ThreadControllerImpl::RunTask|SimpleWatcher::OnHandleReady|Receive mojo message|ThreadPool_RunTask)$/],
]

export function kindOf(name: string): string {
  return kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other'
}

/** Self time of each complete event on one thread (its time minus that of the events inside it). */
export function selfTimes(events: readonly TraceEvent[]): { event: TraceEvent; self: number }[] {
  // Parents must come before their children: earlier start first, and on a tie the longer event
  // first, as it encloses the other.
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  const out: { event: TraceEvent; self: number }[] = []
  const stack: { event: TraceEvent; self: number; end: number }[] = []
  for (const event of sorted) {
    const dur = event.dur ?? 0
    // Events that have ended by now cannot contain this one. One that ends exactly where this
    // starts is a sibling, not a parent.
    while (stack.length > 0 && stack.at(-1)!.end <= event.ts) out.push(stack.pop()!)
    const parent = stack.at(-1)
    // Only the direct parent is charged, as the grandparent has already lost the parent's whole
    // duration. A 0–100 task holding a 20–60 event, which holds a 30–40 one, gives 60, 30 and 10,
    // adding up to 100. The minimum stops a child that overruns its parent from taking more than
    // the overlap.
    if (parent) parent.self -= Math.min(dur, parent.end - event.ts)
    stack.push({ event, self: dur, end: event.ts + dur })
  }
  // Events still open after the last one are finished too; the result is therefore not in start
  // order.
  out.push(...stack)
  return out
}

/**
 * Rounds to whole milliseconds and pads to six characters for columns: 12345 gives "12" after four
 * spaces. Inline uses trim it.
 */
export const ms = (microseconds: number) => (microseconds / 1000).toFixed(0).padStart(6)
export const shortUrl = (url: string) => url.replace(/^https?:\/\/[^/]+/, '')


type SelfTime = { readonly event: TraceEvent; readonly self: number }

/** Self time summed by kind, the busiest first. */
export function timeByKind(selves: readonly SelfTime[]): [string, number][] {
  const byKind = new Map<string, number>()
  for (const { event, self } of selves) byKind.set(kindOf(event.name), (byKind.get(kindOf(event.name)) ?? 0) + self)
  return [...byKind].sort((a, b) => b[1] - a[1])
}

/** Script self time summed by the script it is named after, the busiest first. */
export function timeByScript(selves: readonly SelfTime[]): [string, number][] {
  const byScript = new Map<string, number>()
  for (const { event, self } of selves) {
    // Events without a script URL are left out, as are layout or style events even when a script
    // triggered them, because their self time belongs to another kind.
    const url = event.args?.data?.url
    if (!url || !kindOf(event.name).startsWith('script')) continue
    byScript.set(shortUrl(url), (byScript.get(shortUrl(url)) ?? 0) + self)
  }
  return [...byScript].sort((a, b) => b[1] - a[1])
}

/** The three busiest kinds inside `task`, as "kind ms". */
export function kindsWithin(selves: readonly SelfTime[], task: TraceEvent): string[] {
  // The task itself passes this filter, so its own self time shows up as task plumbing.
  const inside = selves.filter(({ event }) => event.ts >= task.ts && event.ts < task.ts + (task.dur ?? 0))
  return timeByKind(inside).slice(0, 3).map(([kind, time]) => `${kind} ${(time / 1000).toFixed(0)}`)
}
