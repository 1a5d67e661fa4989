/*
 * Exercises lazyPage with loaders that resolve or fail on demand. The first test follows one page
 * from an empty first render to a second, immediate one; the second covers fetching ahead, both
 * failed and successful.
 */
import { render, screen } from '@testing-library/react'
import { serviceLocator, token } from '../di/service_locator'
import { lazyPage } from './lazy_page'

const Later = token<string>('Later')

afterEach(() => serviceLocator.reset())

describe('lazyPage', () => {
  it('draws the page once its code and the later registrations are in, and at once where its code is in', async () => {
    let made = 0
    serviceLocator.registerLater(async () => serviceLocator.registerLazySingleton(Later, () => 'registered later'))
    const Page = lazyPage(async () => {
      function Loaded({ label }: { label: string }) {
        made += 1
        return <p>{`${label}: ${serviceLocator.get(Later)}`}</p>
      }
      return Loaded
    })

    const { container } = render(<Page label="first" />)
    expect(container).toBeEmptyDOMElement()
    expect(await screen.findByText('first: registered later')).toBeInTheDocument()
    // The page's code draws once, when everything is in, and is not started over.
    expect(made).toBe(1)
    made = 0

    render(<Page label="second" />)
    // getByText does not wait, so this passes only if the second mount finds the loaded page in
    // its first render.
    expect(screen.getByText('second: registered later')).toBeInTheDocument()
    expect(made).toBe(1)
  })

  it('draws a preloaded page at its first showing; after a failed preload the page fetches its code itself', async () => {
    // A timer runs after the pending promise callbacks, so the preload has settled once this
    // resolves.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
    let fetches = 0
    let fails = true
    const Page = lazyPage(async () => {
      fetches += 1
      if (fails) throw new Error('offline')
      return () => <p>loaded</p>
    })

    Page.preload()
    await flush()
    fails = false
    render(<Page />)
    expect(await screen.findByText('loaded')).toBeInTheDocument()
    // One fetch is the failed preload, the other the page's own: a failure clears the shared
    // promise, so the next request calls the loader again.
    expect(fetches).toBe(2)

    const Preloaded = lazyPage(async () => () => <p>preloaded</p>)
    Preloaded.preload()
    await flush()
    render(<Preloaded />)
    expect(screen.getByText('preloaded')).toBeInTheDocument()
  })
})
