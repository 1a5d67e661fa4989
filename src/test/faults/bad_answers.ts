// The bad answers every endpoint is tried with: the generic ones (time-out, refused connection,
// error statuses, bodies that are not JSON) and those made from the endpoint's good answer
// (members removed, null or of another type, an unknown member, a very large answer).
import { jsonReply, type ServedAnswer } from './fault_server'

/** The failures the app tells apart by their message. */
export type FailureKind = 'connection' | 'serverError' | 'backendMessage' | 'unreadable'

export type Expected =
  | { readonly outcome: 'loaded' }
  | { readonly outcome: 'error'; readonly failure: FailureKind }
  /** The text of a translation key. */
  | { readonly outcome: 'error'; readonly textKey: string }

export const loads: Expected = { outcome: 'loaded' }
export const fails = (failure: FailureKind): Expected => ({ outcome: 'error', failure })
/** Fails with the text of the translation key `textKey`. */
export const failsWith = (textKey: string): Expected => ({ outcome: 'error', textKey })

export interface BadAnswer {
  readonly name: string
  /** Made when the case runs ('refused': the API address points at a closed port while the call is made). */
  readonly serve: () => ServedAnswer | 'refused'
  readonly expected: Expected
  /** A 401 answer, which must end the session once. */
  readonly unauthorized?: boolean
  /** An answer the app takes as a success: the feature's cache is then written anew. */
  readonly succeeds: boolean
}

/** What the suite needs to know of an endpoint's answer to make its bad answers. */
export interface AnswerShape {
  readonly good: () => unknown
  /** Whether the answer is the usual envelope (with "errorCodes" and "data"). */
  readonly envelope: boolean
  /** Member paths ("data.items[].title") whose absence or null fails the read. */
  readonly required?: readonly string[]
  /** Member paths read whatever their JSON type. */
  readonly anyType?: readonly string[]
  /** What an answer with "data" null (or a body null, for a bare list) gives. */
  readonly dataNull: Expected
  /** What an answer without "errorCodes" gives; by default it fails to read. */
  readonly noErrorCodes?: Expected
  /** A GET that follows redirects (the others take a redirect as an error answer). */
  readonly followsRedirects?: boolean
}

export const backendMessage = 'The request was refused'
/** Where the redirect case sends the caller: a sign-in page in HTML. */
export const signInPagePath = '/portal/sign-in'
export const tenMegabytes = 10 * 1024 * 1024

const html = (status: number, text: string): ServedAnswer => ({ kind: 'reply', status, contentType: 'text/html; charset=utf-8', body: `<!DOCTYPE html><html><body><h1>${text}</h1></body></html>` })
const raw = (body: string, contentType = 'application/json'): ServedAnswer => ({ kind: 'reply', status: 200, contentType, body })

const failing = (name: string, serve: ServedAnswer | 'refused', failure: FailureKind, unauthorized = false): BadAnswer => ({
  name,
  serve: () => serve,
  expected: fails(failure),
  unauthorized,
  succeeds: false,
})

const transportAndStatus: readonly BadAnswer[] = [
  failing('a time-out', { kind: 'hang' }, 'connection'),
  failing('a refused connection', 'refused', 'connection'),
  failing('500 with an HTML body', html(500, 'Internal Server Error'), 'serverError'),
  failing('500 with a JSON envelope', jsonReply({ data: null, errorMessages: 'Internal error', status: false, errorCodes: [500], statusCode: '500' }, 500), 'serverError'),
  failing('400 with "data"."message"', jsonReply({ data: { message: backendMessage } }, 400), 'backendMessage'),
  failing('401', jsonReply({ data: null, errorMessages: 'Unauthorized', status: false, errorCodes: [401], statusCode: '401' }, 401), 'serverError', true),
  failing('an HTML page with status 200', html(200, 'Sign in'), 'unreadable'),
  failing('a body cut short (not JSON)', raw('{"data": [{"a": 1'), 'unreadable'),
  failing('an empty body', raw(''), 'unreadable'),
]

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

const clone = <T>(value: T): T => structuredClone(value)

/** A value of another JSON type than `value`. */
function otherType(value: Json): Json {
  if (typeof value === 'string') return 12345
  if (typeof value === 'number') return String(value)
  if (typeof value === 'boolean') return String(value)
  if (Array.isArray(value)) return 'a list'
  if (value === null) return 7
  return 'an object'
}

type Step = string | number

/** Every object member of `value` with its path, first elements of lists standing for all. */
function members(value: Json, path: Step[] = []): Step[][] {
  if (Array.isArray(value)) return value.length > 0 ? members(value[0]!, [...path, 0]) : []
  if (value === null || typeof value !== 'object') return []
  return Object.keys(value).flatMap((key) => [[...path, key], ...members(value[key]!, [...path, key])])
}

/** "data.services[].name" for ["data", 0, "services", 0, "name"]. */
export function pathName(path: readonly Step[]): string {
  return path.reduce<string>((name, step) => (typeof step === 'number' ? `${name}[]` : name === '' ? step : `${name}.${step}`), '')
}

function change(body: Json, path: readonly Step[], edit: (parent: Record<string, Json>, key: string) => void): Json {
  const copy = clone(body)
  let node: Json = copy
  for (const step of path.slice(0, -1)) node = (node as Record<string | number, Json>)[step]!
  edit(node as Record<string, Json>, path.at(-1) as string)
  return copy
}

/** The good answer with its first list grown (or, without a list, its first text lengthened) past 10 MB. */
export function grown(body: Json): Json {
  const copy = clone(body)
  const list = findNode(copy, (node) => Array.isArray(node) && node.length > 0 && typeof node[0] === 'object') as Json[] | undefined
  if (list) {
    const unit = JSON.stringify(list[0]).length + 1
    const element = list[0]!
    for (let count = Math.ceil(tenMegabytes / unit); count > 0; count--) list.push(element)
    return copy
  }
  const holder = findNode(copy, (node) => node !== null && typeof node === 'object' && !Array.isArray(node) && Object.values(node).some((v) => typeof v === 'string'))
  if (!holder) throw new Error('nothing to grow in the good answer')
  const record = holder as Record<string, Json>
  const key = Object.keys(record).find((name) => typeof record[name] === 'string')!
  record[key] = (record[key] as string) + 'x'.repeat(tenMegabytes)
  return copy
}

/** The first node (depth first, "data" first) that passes `test`. */
function findNode(node: Json, test: (node: Json) => boolean): Json | undefined {
  if (test(node)) return node
  if (node === null || typeof node !== 'object') return undefined
  const children = Array.isArray(node) ? node : ['data', ...Object.keys(node).filter((key) => key !== 'data')].filter((key) => key in node).map((key) => node[key]!)
  for (const child of children) {
    const found = findNode(child, test)
    if (found !== undefined) return found
  }
  return undefined
}

/** The unknown member added to the answer and to its first nested object. */
const unknownMember: Json = { addedLater: [1, 'two', { three: null }] }

function withUnknownMembers(body: Json): Json {
  const copy = clone(body)
  const nested = findNode(Array.isArray(copy) ? copy : (copy as Record<string, Json>)['data'] ?? null, (node) => node !== null && typeof node === 'object' && !Array.isArray(node))
  for (const node of [copy, nested]) if (node && typeof node === 'object' && !Array.isArray(node)) Object.assign(node, { unknownMember })
  return copy
}

/** Every bad answer for an endpoint of this shape. */
export function badAnswersFor(shape: AnswerShape): BadAnswer[] {
  const good = shape.good() as Json
  const required = new Set(shape.required ?? [])
  const anyType = new Set(shape.anyType ?? [])
  const noErrorCodes = shape.noErrorCodes ?? fails('unreadable')
  // An answer the model reads is a successful call, also when the holder has nothing to show from it.
  const success = (expected: Expected) => expected.outcome === 'loaded' || 'textKey' in expected
  const answer = (name: string, body: Json | (() => Json), expected: Expected): BadAnswer => ({
    name,
    serve: () => jsonReply(typeof body === 'function' ? body() : body),
    expected,
    succeeds: success(expected),
  })

  const cases: BadAnswer[] = [...transportAndStatus]
  // A call that follows it reads the HTML page it leads to; any other call fails on the 302 itself.
  cases.push(failing('a redirect to a sign-in page', { kind: 'redirect', location: signInPagePath }, shape.followsRedirects ? 'unreadable' : 'serverError'))
  if (shape.envelope) {
    cases.push(answer('the envelope without "errorCodes"', change(good, ['errorCodes'], (parent, key) => delete parent[key]), noErrorCodes))
    cases.push(answer('"data" null', change(good, ['data'], (parent, key) => void (parent[key] = null)), shape.dataNull))
  } else if (Array.isArray(good)) {
    cases.push(answer('a body null', null, shape.dataNull))
    cases.push(answer('an element of the list of another type', [otherType(good[0]!), ...good.slice(1)], fails('unreadable')))
  }
  for (const path of members(good)) {
    const name = pathName(path)
    const missing = name === 'data' ? shape.dataNull : name === 'errorCodes' ? noErrorCodes : required.has(name) ? fails('unreadable') : loads
    // "errorCodes" removed and "data" null are the two envelope cases above.
    if (!(shape.envelope && name === 'errorCodes')) cases.push(answer(`"${name}" removed`, change(good, path, (parent, key) => delete parent[key]), missing))
    if (!(shape.envelope && name === 'data')) cases.push(answer(`"${name}" null`, change(good, path, (parent, key) => void (parent[key] = null)), missing))
    const value = path.reduce<Json>((node, step) => (node as Record<string | number, Json>)[step]!, good)
    cases.push(answer(`"${name}" of another type`, change(good, path, (parent, key) => void (parent[key] = otherType(value))), anyType.has(name) ? loads : fails('unreadable')))
    if (Array.isArray(value) && value.length > 0) {
      const element = change(good, [...path, 0], (list, index) => void (list[index] = otherType(value[0]!)))
      cases.push(answer(`an element of "${name}" of another type`, element, anyType.has(`${name}[]`) ? loads : fails('unreadable')))
    }
  }
  cases.push(answer('an extra unknown member', withUnknownMembers(good), loads))
  cases.push(answer('a very large answer (10 MB)', () => grown(good), loads))
  return cases
}
