import type { ContactRecord } from './api/contact_routes'
import { defaultFavourites } from './fixtures/catalogue'
import type { SandboxRequest } from './sandbox_request'
import type { Scenario, ScenarioInput } from './scenario'

export const DEFAULT_CLIENT = 'default'
export const CLIENT_COOKIE = 'sandbox_client'
export const CLIENT_HEADER = 'x-sandbox-client'

/** Oldest entries are dropped past this, so a long `npm start` session does not grow without end. */
const LOG_LIMIT = 5000

export interface LogEntry {
  readonly method: string
  readonly path: string
  readonly query: Readonly<Record<string, string>>
  readonly headers: Readonly<Record<string, string>>
  readonly body: unknown
  readonly cookies: Readonly<Record<string, string>>
  readonly time: string
}

/** Everything the sandbox keeps for one client: its calls, its scenarios, its favourites and its profile photo. */
export class ClientState {
  readonly log: LogEntry[] = []
  readonly scenarios: Scenario[] = []
  private favouriteIds: Set<number> | undefined
  /** The contact details this client changed, and its latest code (none until it asks for one). */
  contact: ContactRecord | undefined
  /** The photo last saved through "/Profile/SaveImage", as base64; none until then. */
  profilePhoto: string | undefined

  constructor(readonly id: string) {}

  record(request: SandboxRequest): void {
    this.log.push({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
      cookies: request.cookies,
      time: new Date().toISOString(),
    })
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT)
  }

  get favourites(): Set<number> {
    this.favouriteIds ??= defaultFavourites()
    return this.favouriteIds
  }

  clearLog(): void {
    this.log.length = 0
  }

  clearScenarios(): void {
    this.scenarios.length = 0
  }

  /** Back to a fresh client: no calls, no scenarios, the fixtures' favourites, no saved photo. */
  reset(): void {
    this.clearLog()
    this.clearScenarios()
    this.favouriteIds = undefined
    this.contact = undefined
    this.profilePhoto = undefined
  }
}

export class ClientRegistry {
  private readonly clients = new Map<string, ClientState>()
  private nextScenarioId = 1

  get(id: string): ClientState {
    let client = this.clients.get(id)
    if (!client) {
      client = new ClientState(id)
      this.clients.set(id, client)
    }
    return client
  }

  addScenario(clientId: string, input: ScenarioInput): Scenario {
    const scenario: Scenario = { ...input, id: this.nextScenarioId++ }
    this.get(clientId).scenarios.push(scenario)
    return scenario
  }
}

/** A client id as given, or the default; ids are short plain names. */
export function clientIdOf(value: string | undefined): string {
  const id = (value ?? '').trim()
  return id.length > 0 && id.length <= 200 ? id : DEFAULT_CLIENT
}
