/**
 * A coordinate as the coverage calls send it: the shortest decimal text that reads back as the
 * same number, with at least one digit after the point (46 gives "46.0").
 */
export function coordinateText(value: number): string {
  const text = String(value)
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`
}

// Plain decimals only: a comma, a blank, "NaN" and "Infinity" are no coordinates.
const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/

/** A coordinate text of an answer as a number, or null when it is no plain decimal. */
export function parseCoordinate(text: string): number | null {
  const trimmed = text.trim()
  return decimal.test(trimmed) ? Number(trimmed) : null
}
