/** Value equality one level deep: same keys, and each value identical. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const aKeys = Object.keys(a)
  const bKeys = Object.keys(b)
  if (aKeys.length !== bKeys.length) return false
  const bRecord = b as Record<string, unknown>
  // The own-key test matters for undefined values: without it { a: undefined } and { b: undefined
  // } would pass as equal.
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], bRecord[key]))
}
