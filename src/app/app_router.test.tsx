import { act, cleanup, render, screen } from '@testing-library/react'
import { navigateTo } from './app_navigation'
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
})
