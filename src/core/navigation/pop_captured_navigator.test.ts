/*
 * Checks that a captured back action pops one route at most: of three pushed pages two remain
 * after two runs, where a second pop would leave only 'home'.
 */
import { describe, expect, it } from 'vitest'
import { NavigatorState } from './navigator_state'
import { popCapturedNavigator } from './pop_captured_navigator'

describe('popCapturedNavigator', () => {
  it('closes the top route of its own navigator once, however often it runs', () => {
    const navigator = new NavigatorState()
    for (const page of ['home', 'details', 'web view']) navigator.push(page)
    const back = popCapturedNavigator(navigator)
    back()
    back()
    expect(navigator.routes.map((route) => route.content)).toEqual(['home', 'details'])
  })
})
