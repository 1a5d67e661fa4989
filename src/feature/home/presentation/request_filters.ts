import type { Request } from '../data/models/request'

/** The status filter's codes by label position: all, current, completed, uncompleted, rejected. */
export const statusCodesByLabel: readonly (readonly string[])[] = [[], ['2', '4', '3', '8', '9'], ['5', '6'], ['1'], ['7']]

/** The decimal text of the status contains the code ("1" also matches 10); no status matches nothing. */
export function statusMatches(request: Request, code: string): boolean {
  return request.statusId !== null && request.statusId.toString(10).toLowerCase().includes(code)
}

export function statusMatchesAny(request: Request, codes: readonly string[]): boolean {
  return codes.some((code) => statusMatches(request, code))
}

/** The request number, lower-cased, contains the term as typed. */
export function numberMatches(request: Request, term: string): boolean {
  return String(request.requestNumber).toLowerCase().includes(term)
}
