/** One row of the conditions page: the condition's own position (from 1) and its trimmed text. */
export interface NumberedCondition {
  readonly number: number
  readonly text: string
}

/** Conditions whose text is empty draw nothing; the others keep their own position numbers. */
export function numberedConditions(conditions: readonly string[] | null | undefined): NumberedCondition[] {
  return (conditions ?? []).flatMap((condition, index) => {
    const text = condition.trim()
    return text === '' ? [] : [{ number: index + 1, text }]
  })
}
