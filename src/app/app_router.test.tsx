import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { navigateTo } from './app_navigation'
import { AppErrorBoundary } from './app_error_boundary'
import { AppRouter } from './app_router'

// Addresses no route matches, so the app screen (and its service locator) stays out of these tests.
function openAt(path: string) {
  window.history.replaceState(null, '', path)
}
const shownText = () => screen.getByText(/No route matches/).textContent

afterEach(() => {
  cleanup()
  openAt('/')
})

describe('AppRouter', () => {
  it.each(['/no/such/page', '/Services/Details/a/b', '/Services'])('shows the not-found page for %s, worded as the router words it', (path) => {
    openAt(path)
    render(<AppRouter />)
    expect(screen.getByText('Page Not Found')).toBeInTheDocument()
    expect(shownText()).toBe(`Error: No route matches URL "${path}"`)
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument()
  })

  it('takes a link that arrives before it is on screen once it is', () => {
    openAt('/first')
    navigateTo('/launched/by/link')
    render(<AppRouter />)
    expect(window.location.pathname).toBe('/launched/by/link')
    expect(shownText()).toBe('Error: No route matches URL "/launched/by/link"')
  })

  it('tells of each navigation that replaced the address, and of no other', () => {
    openAt('/first')
    const onReplace = vi.fn()
    render(<AppRouter onReplace={onReplace} />)
    const depth = window.history.length

    act(() => navigateTo('/pushed'))
    expect(onReplace).not.toHaveBeenCalled()
    act(() => navigateTo('/replaced', { replace: true }))
    act(() => navigateTo('/replaced', { replace: true }))
    expect(onReplace).toHaveBeenCalledTimes(2)
    expect(window.history.length).toBe(depth + 1)
    expect(shownText()).toBe('Error: No route matches URL "/replaced"')
  })

  it.each([
    ['before it is on screen', true],
    ['while it is on screen', false],
  ])('stays where it is when a link %s names another origin', (_, early) => {
    openAt('/first')
    if (early) navigateTo('//evil.example/x')
    render(<AppRouter />)
    if (!early) act(() => navigateTo('//evil.example/x'))
    expect(shownText()).toBe('Error: No route matches URL "/first"')
  })
})

describe('AppErrorBoundary', () => {
  it('shows the not-found page instead of an empty screen when something outside the routes fails; Home starts again at "/"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let broken = true
    function Outside() {
      if (broken) throw new Error('External navigation is not allowed')
      return <p>started again at {window.location.pathname}</p>
    }
    openAt('/first')
    render(
      <AppErrorBoundary>
        <Outside />
      </AppErrorBoundary>,
    )
    expect(screen.getByText('Page Not Found')).toBeInTheDocument()
    expect(screen.getByText('External navigation is not allowed')).toBeInTheDocument()

    broken = false
    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(screen.getByText('started again at /')).toBeInTheDocument()
  })
})
