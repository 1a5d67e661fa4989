/** What a tap on confirm does, given the tries counted with it. */
export type ConfirmStep = 'tooManyTries' | 'noCode' | 'send'

/**
 * Every tap counts as a try, an empty one too: two codes reach the back end per code sent, and
 * from the third tap on nothing is sent until a new code has come.
 */
export function confirmStep(tries: number, code: string): ConfirmStep {
  if (tries >= 3) return 'tooManyTries'
  if (code === '') return 'noCode'
  return 'send'
}
