/**
 * A script's completion value as both sides of the web view give it back: a text, a finite
 * number or a flag; anything else (nothing, an element, an object) is null.
 */
export function plainValue(value: unknown): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return null
}
