import type { Lang } from './fixtures/texts'

/** One incoming call as the routes, pages and the request log see it. */
export interface SandboxRequest {
  readonly method: string
  /** The path without the query, as sent (not decoded). */
  readonly path: string
  readonly query: Readonly<Record<string, string>>
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>
  readonly cookies: Readonly<Record<string, string>>
  /** The body parsed as JSON when it is JSON, else its text; null when there is none. */
  readonly body: unknown
  readonly rawBody: string
  readonly clientId: string
  readonly lang: Lang
  /** The origin the caller reached us on, e.g. "http://127.0.0.1:4173". */
  readonly origin: string
}

/** What the server writes back. */
export interface SandboxAnswer {
  readonly status: number
  readonly contentType: string
  readonly body: string | Buffer
  readonly headers?: Readonly<Record<string, string | readonly string[]>>
}
