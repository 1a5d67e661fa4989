/*
 * Checks page routes from declaration to drawn page, and what a navigator does with a name its
 * table lacks. Pages are wired into one module-wide map keyed by route name, so a wiring made in
 * one test stays in place for the later ones.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NavigatorState } from './navigator_state'
import { pageOf, pageRoute, wirePage } from './page_route'

const greeting = pageRoute<{ readonly name: string }>('GreetingPage')

describe('page routes', () => {
  it('show the page the app wired, with typed arguments', () => {
    wirePage(greeting, ({ name }) => <p>hello {name}</p>)
    render(<>{pageOf(greeting, { name: 'Sample' })}</>)
    expect(screen.getByText('hello Sample')).toBeInTheDocument()
    // @ts-expect-error a route takes only its own arguments
    expect(() => pageOf(greeting, { title: 'wrong' })).not.toThrow()
  })

  it('refuse a route no page is wired to', () => {
    expect(() => pageOf(pageRoute<object>('NowherePage'), {})).toThrow('No page is wired to the route NowherePage')
  })
})

describe('a navigator with a fallback route', () => {
  // Plain objects inherit `constructor` and `toString`, so a bare `table[name]` lookup would find
  // a function there instead of reaching the fallback.
  it.each(['Unknown', 'constructor', 'toString'])('builds the fallback for %j, a name it lacks', (name) => {
    const navigator = new NavigatorState({ Known: () => 'known' }, () => 'main page')
    void navigator.pushNamed(name)
    expect(navigator.top?.content).toBe('main page')
  })

  it('still throws for an unknown name without one', () => {
    expect(() => new NavigatorState({}).pushNamed('Unknown')).toThrow('No route named Unknown')
  })
})
