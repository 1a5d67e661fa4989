/*
 * Drives the real router and error boundary through the browser's address, checking what is drawn
 * and where the address ends up. Each test starts from a fresh locator holding only a localization
 * manager, fed by in-memory preferences and the translation files read from disk. The address and
 * the pending-link queue are shared by the whole module, so the address is put back and the tree
 * unmounted after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { readFileSync } from 'node:fs'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { assetsOf, memoryPreferences } from '@/core/testing/network_harness'
import { navigateTo } from './app_navigation'
import { AppErrorBoundary } from './app_error_boundary'
import { AppRouter } from './app_router'

// Addresses no route matches, so the app screen stays out of these tests; only the app's
// translation tables are registered.
function openAt(path: string) {
  window.history.replaceState(null, '', path)
}

/**
 * The paths are relative, so the tests must run from the project root. The same string serves as
 * file path and as key, and the value stays raw JSON text.
 */
const tables = Object.fromEntries(['ar', 'en'].map((code) => [`assets/languages/${code}.json`, readFileSync(`assets/languages/${code}.json`, 'utf8')]))

function storedLanguage(code: 'ar' | 'en') {
  // Resetting first lets a test replace the language that `beforeEach` has already registered.
  serviceLocator.reset()
  // The preference is stored as JSON, so `ar` is saved with its quotes, as "ar".
  serviceLocator.registerLazySingleton(LocalizationManager, () => new LocalizationManager(memoryPreferences({ saveUserLangCode: JSON.stringify(code) }), assetsOf(tables)))
}

const heading = () => screen.findByRole('heading', { level: 1 })

beforeEach(() => storedLanguage('en'))

afterEach(() => {
  // Unmounting comes first: it runs the cleanup that detaches `navigateTo` from this router, so a
  // link sent early in the next test waits in the queue again.
  cleanup()
  openAt('/')
  serviceLocator.reset()
})

describe('AppRouter', () => {
  // The last two paths miss the details route from either side: `/Services/Details/a/b` has one
  // segment too many for `Services/Details/:id`, and `/Services` has too few.
  it.each([
    { path: '/no/such/page', language: 'en', title: 'Page Not Found', home: 'Home', dir: 'ltr' },
    { path: '/Services/Details/a/b', language: 'ar', title: 'الصفحة غير موجودة', home: 'الرئيسية', dir: 'rtl' },
    { path: '/Services', language: 'en', title: 'Page Not Found', home: 'Home', dir: 'ltr' },
  ] as const)('shows the not-found page for $path in the stored language ($language), without the router\'s error', async ({ path, language, title, home, dir }) => {
    storedLanguage(language)
    openAt(path)
    render(<AppRouter />)
    expect(await heading()).toHaveTextContent(title)
    expect(screen.getByRole('main').closest('[dir]')).toHaveAttribute('dir', dir)
    expect(screen.getByRole('button', { name: home })).toBeInTheDocument()
    expect(screen.queryByText(/No route matches|Error:/)).toBeNull()
  })

  it('takes a link that arrives before it is on screen once it is', async () => {
    openAt('/first')
    navigateTo('/launched/by/link')
    render(<AppRouter />)
    // This is checked before anything is awaited: the queued link is sent on by an effect that
    // `render` has already flushed.
    expect(window.location.pathname).toBe('/launched/by/link')
    expect(await heading()).toHaveTextContent('Page Not Found')
  })

  it('tells of each navigation that replaced the address, and of no other', async () => {
    openAt('/first')
    const onReplace = vi.fn()
    render(<AppRouter onReplace={onReplace} />)
    const depth = window.history.length

    act(() => navigateTo('/pushed'))
    expect(onReplace).not.toHaveBeenCalled()
    act(() => navigateTo('/replaced', { replace: true }))
    // Replacing an address with itself still counts, since each navigation brings a new location.
    // One push and two replacements thus give two calls and a history one entry longer.
    act(() => navigateTo('/replaced', { replace: true }))
    expect(onReplace).toHaveBeenCalledTimes(2)
    expect(window.history.length).toBe(depth + 1)
    expect(window.location.pathname).toBe('/replaced')
    expect(await heading()).toHaveTextContent('Page Not Found')
  })

  it.each([
    ['before it is on screen', true],
    ['while it is on screen', false],
  ])('stays where it is when a link %s names another origin', async (_, early) => {
    openAt('/first')
    // The leading double slash makes this an address on another host, not a path. Sent early it
    // goes through the queue, sent later straight to the router; both ways end in the same error
    // handling.
    if (early) navigateTo('//evil.example/x')
    render(<AppRouter />)
    if (!early) act(() => navigateTo('//evil.example/x'))
    expect(window.location.pathname).toBe('/first')
    expect(await heading()).toHaveTextContent('Page Not Found')
  })
})

describe('AppErrorBoundary', () => {
  it('shows the not-found page instead of an empty screen when something outside the routes fails; Home starts again at "/"', async () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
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
    expect(await heading()).toHaveTextContent('Page Not Found')
    expect(screen.queryByText('External navigation is not allowed')).toBeNull()

    // The flag must drop before the click: Home makes the boundary draw its children again, and a
    // child that still threw would bring the not-found page back.
    broken = false
    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(screen.getByText('started again at /')).toBeInTheDocument()
  })
})
