/*
 * Pins the title cut on both sides: 52 characters stay whole, 53 become 35 plus dots.
 */
import { describe, expect, it } from 'vitest'
import { shownServiceTitle } from './shown_title'

describe('shownServiceTitle', () => {
  it.each([
    ['a'.repeat(52), 'a'.repeat(52)],
    ['b'.repeat(53), `${'b'.repeat(35)}...`],
    ['', ''],
  ])('%s', (title, shown) => {
    expect(shownServiceTitle(title)).toBe(shown)
  })
})
