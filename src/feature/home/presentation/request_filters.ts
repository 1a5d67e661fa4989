import type { Request } from '../data/models/request'

/**
 * A status code matches when it is the decimal text of the status: a substring test would let
 * the draft code "1" keep the active status 10 too. No status matches nothing.
 */
export function statusMatches(request: Request, code: string): boolean {
  return request.statusId !== null && request.statusId.toString(10) === code
}

export function statusMatchesAny(request: Request, codes: readonly string[]): boolean {
  return codes.some((code) => statusMatches(request, code))
}

/**
 * The request number contains the term, both lower-cased ("REQ" finds "REQ-2024-0457"). A
 * request without a number matches only the empty term, never the text "null".
 */
export function numberMatches(request: Request, term: string): boolean {
  const wanted = term.toLowerCase()
  if (request.requestNumber === null) return wanted === ''
  return request.requestNumber.toLowerCase().includes(wanted)
}
