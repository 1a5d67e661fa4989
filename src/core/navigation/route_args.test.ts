/*
 * Checks how a navigator treats a route made with `routeWithArgs`: a fitting map pushes the page,
 * an unfit one pushes nothing, and any other error from a builder reaches the caller. The fallback
 * serves names missing from the table, not refused arguments.
 */
import { quietConsole } from '../testing/quiet_console'
import { NavigatorState } from './navigator_state'
import { routeWithArgs } from './route_args'

/**
 * `serviceId` is the one optional member; the page shows '-' in its place, so the content tells
 * which arguments got through the check.
 */
const page = routeWithArgs('Page', { title: 'text', serviceURL: 'text', serviceId: 'integer?' }, (args) => `${args.title} ${args.serviceURL} ${args.serviceId ?? '-'}`)

describe('a navigator with a default route', () => {
  beforeEach(() => quietConsole())

  it.each([
    ['a full map', { title: 'A', serviceURL: 'https://example.org/a', serviceId: 3 }, 'A https://example.org/a 3'],
    ['the optional member left out or null', { title: 'A', serviceURL: 'u', serviceId: null }, 'A u -'],
    ['a required member missing', { title: 'A' }, null],
    ['a required member null', { title: null, serviceURL: 'u' }, null],
    ['a text given a number', { title: 7, serviceURL: 'u' }, null],
    ['an integer given a fraction', { title: 'A', serviceURL: 'u', serviceId: 1.5 }, null],
    ['no map at all', 'A', null],
    ['no arguments', undefined, null],
  ])('pushes a route with %s only when its arguments fit', async (_, args, shown) => {
    const nav = new NavigatorState({ Page: page }, () => 'main')
    nav.push('main')
    const pushed = nav.pushNamed('Page', args)
    if (shown === null) {
      // Only 'main' remains: 'Page' is in the table, so its refusal does not open the fallback
      // either. The returned promise still settles, so a caller waiting for the page's result goes
      // on.
      expect(nav.routes).toHaveLength(1)
      await expect(pushed).resolves.toBeUndefined()
    } else {
      expect(nav.top?.content).toBe(shown)
    }
  })

  it('builds its main page for "/" and any name its table lacks, including inherited names', () => {
    const nav = new NavigatorState({ Page: page }, () => 'main')
    for (const name of ['/', 'Unknown', 'toString', 'constructor']) nav.pushNamed(name)
    expect(nav.routes.map((route) => route.content)).toEqual(['main', 'main', 'main', 'main'])
  })

  it('throws for a builder’s own error, which is no argument check', () => {
    const nav = new NavigatorState({ Broken: () => { throw new Error('broken page') } }, () => 'main')
    expect(() => nav.pushNamed('Broken')).toThrow('broken page')
  })
})
