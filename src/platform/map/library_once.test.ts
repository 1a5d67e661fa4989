/*
 * Checks that callers share one promise while it is pending and after it is fulfilled, and that a
 * rejection clears it so the next call loads again.
 */
import { libraryOnce } from './library_once'

describe('a map library fetched once', () => {
  it('shares one fetch among callers, and fetches again after a failure', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('library')]
    let fetches = 0
    const library = libraryOnce(() => answers[fetches++]!)

    const first = library()
    expect(library()).toBe(first)
    await expect(first).rejects.toThrow('offline')
    expect(fetches).toBe(1)

    await expect(library()).resolves.toBe('library')
    await expect(library()).resolves.toBe('library')
    expect(fetches).toBe(2)
  })
})
