import { shallowEqual } from '../utils/shallow_equal'

/** Same length and the same entries, by identity, position by position. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])))
}

/** States compare by their own fields; lists among them element by element. */
export function statesEqual(a: object, b: object): boolean {
  if (shallowEqual(a, b)) return true
  const aKeys = Object.keys(a)
  if (aKeys.length !== Object.keys(b).length) return false
  const aRecord = a as Record<string, unknown>
  const bRecord = b as Record<string, unknown>
  return aKeys.every((key) => {
    const [x, y] = [aRecord[key], bRecord[key]]
    return Object.is(x, y) || (Array.isArray(x) && Array.isArray(y) && sameEntries(x, y))
  })
}
