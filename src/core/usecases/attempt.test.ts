/*
 * Covers the four ways a call can end, a value or an error, each at once or through a promise, and
 * expects `attempt` to resolve to a side every time.
 */
import { describe, expect, it } from 'vitest'
import { General } from '../error/failures'
import { attempt } from './attempt'

/**
 * Throws before any promise exists, so it is caught only because `attempt` makes the call inside
 * its `try`.
 */
const thrownAtOnce = (): never => {
  throw new Error('at once')
}

describe('attempt', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a resolved value', () => Promise.resolve(7), { isLeft: false, right: 7 }],
    ['a value returned at once', () => 'plain', { isLeft: false, right: 'plain' }],
    ['a rejection', () => Promise.reject(new Error('went wrong')), { isLeft: true, left: new General('Error: went wrong') }],
    ['a throw before any promise', thrownAtOnce, { isLeft: true, left: new General('Error: at once') }],
  ])('turns %s into its side', async (_, call, expected) => {
    expect(await attempt(call)).toEqual(expected)
  })
})
