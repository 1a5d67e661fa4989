/*
 * Drives the back adapter against the test window's real history, where a marked guard entry
 * absorbs each back press. The history is shared by the tests and outlives them, so an entry left
 * by one may still be there for the next. Handlers still listening at a test's end are stopped
 * through `stops`.
 */
import { BrowserSystemBack, backGuardMarker } from './browser_system_back'

/** Goes back and waits until the popstate has been handled. */
async function goBack(): Promise<void> {
  // Going back completes asynchronously, so the wait is set up before the call and ends with the
  // popstate event.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))
  window.history.back()
  await popped
}

describe('BrowserSystemBack', () => {
  const stops: (() => void)[] = []
  // splice(0) empties the list while handing over its content, so no stop function runs again
  // after a later test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()))

  it('keeps a guard entry on top, calls the handlers on back and stays on the page', async () => {
    window.history.replaceState({ idx: 0 }, '', '/')
    const lengthBefore = window.history.length
    const back = new BrowserSystemBack(window)
    const presses: string[] = []
    stops.push(back.listen(() => presses.push('first')), back.listen(() => presses.push('second')))

    expect(window.history.length).toBe(lengthBefore + 1)
    expect(window.history.state).toEqual({ idx: 0, [backGuardMarker]: true })

    await goBack()
    expect(presses).toEqual(['first', 'second'])
    expect(window.location.pathname).toBe('/')
    expect(window.history.state).toMatchObject({ [backGuardMarker]: true })

    // A second press reaches the handlers only if the first one put the guard back.
    await goBack()
    expect(presses).toEqual(['first', 'second', 'first', 'second'])
  })

  it('stops calling a handler that stopped listening, and stops listening with the last one', async () => {
    const back = new BrowserSystemBack(window)
    const calls: string[] = []
    const stopFirst = back.listen(() => calls.push('stopped'))
    const stopSecond = back.listen(() => calls.push('kept'))
    stopFirst()
    await goBack()
    expect(calls).toEqual(['kept'])

    stopSecond()
    // The guard outlives the last listener; this back leaves it, and nobody pushes a new one.
    await goBack()
    expect(calls).toEqual(['kept'])
    expect(window.history.state).not.toHaveProperty(backGuardMarker)
  })

  it('ignores a return to the guard entry itself', async () => {
    const back = new BrowserSystemBack(window)
    const calls: number[] = []
    stops.push(back.listen(() => calls.push(1)))
    // This entry lies above the guard, so going back lands on the guard, whose marker makes the
    // adapter return early.
    window.history.pushState({ page: 'details' }, '', '/Services/Details/7')
    await goBack()
    expect(calls).toEqual([])
    expect(window.location.pathname).toBe('/')
  })

  it('puts the guard back after the top entry was replaced, so the next back stays on the new address', async () => {
    window.history.replaceState({ idx: 0 }, '', '/deep/link')
    const back = new BrowserSystemBack(window)
    const presses: string[] = []
    stops.push(back.listen(() => presses.push('back')))
    // Replacing the top entry overwrites the guard while '/deep/link' stays below it; without
    // rearm the next back would land there.
    window.history.replaceState({ idx: 1 }, '', '/')
    back.rearm()
    back.rearm()
    expect(window.history.state).toEqual({ idx: 1, [backGuardMarker]: true })

    await goBack()
    expect(presses).toEqual(['back'])
    expect(window.location.pathname).toBe('/')
  })
})
