/**
 * Talks over HTTP to the sandbox's control endpoints on behalf of one client id. The id goes into
 * the query of each control URL, so tests running side by side read their own log and set their
 * own scenarios. Scenarios are posted as JSON, and a refused one throws at once. The log is
 * fetched afresh on each read, and both the filter by path and the wait for quiet are built on it.
 */
export interface LoggedCall {
  readonly method: string
  readonly path: string
  readonly query: Record<string, string>
  readonly headers: Record<string, string>
  readonly body: unknown
  readonly cookies: Record<string, string>
}

export interface Scenario {
  readonly method?: string
  readonly path: string
  readonly status?: number
  readonly body?: unknown
  readonly rawBody?: string
  readonly contentType?: string
  readonly delayMs?: number
  readonly times?: number
  readonly hang?: boolean
  readonly variant?: string
}

/** The sandbox's control API, scoped to one test's client. */
export class SandboxClient {
  constructor(
    private readonly baseUrl: string,
    readonly client: string,
  ) {}

  private url(path: string): string {
    return new URL(`/__sandbox/${path}?client=${encodeURIComponent(this.client)}`, this.baseUrl).toString()
  }

  async log(): Promise<LoggedCall[]> {
    return (await fetch(this.url('log'))).json() as Promise<LoggedCall[]>
  }

  async calls(path: string): Promise<LoggedCall[]> {
    return (await this.log()).filter((call) => call.path === path)
  }

  async scenario(scenario: Scenario): Promise<void> {
    const answer = await fetch(this.url('scenario'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(scenario) })
    if (!answer.ok) throw new Error(`scenario refused: ${answer.status}`)
  }

  /** Waits until no call has reached the sandbox for `quietMs`: the loads a page started are in. */
  async untilQuiet(quietMs = 500, timeoutMs = 10_000): Promise<void> {
    const end = Date.now() + timeoutMs
    let count = (await this.log()).length
    let since = Date.now()
    while (Date.now() - since < quietMs && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 100))
      const now = (await this.log()).length
      // A changed count restarts the quiet period: with `quietMs` 500, a call noticed at 400 ms
      // moves the earliest return to about 900 ms. At the deadline the wait ends without throwing.
      if (now !== count) [count, since] = [now, Date.now()]
    }
  }

  async reset(): Promise<void> {
    await fetch(this.url('reset'), { method: 'POST' })
  }
}
