/*
 * Renders RouteErrorBoundary around real routes in an in-memory router that starts on a broken
 * path. Two rows break the page in different ways, one by throwing while it renders and one by
 * rejecting its code load, and both go through the same checks. The texts come from the English
 * table, registered in the service locator before the render.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MemoryRouter, Route, Routes } from 'react-router'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { lazyPage } from '@/core/navigation/lazy_page'
import { assetsOf, memoryPreferences } from '@/core/testing/network_harness'
import en from '../../assets/languages/en.json'
import { RouteErrorBoundary } from './route_error_boundary'

function Broken(): never {
  throw new Error('the page broke')
}
const NeverLoads = lazyPage(() => Promise.reject(new Error('the page broke')))

describe('RouteErrorBoundary', () => {
  it.each([
    ['fails to render', <Broken />],
    ['fails to load its code', <NeverLoads />],
  ])('shows the not-found page, without the raw error, when a route %s; Home leads back to a working route', async (_, page) => {
    // React reports errors caught by a boundary through console.error, so the stub keeps expected
    // failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    serviceLocator.reset()
    // The saved preference is JSON text, hence the quotes inside the quotes.
    serviceLocator.registerLazySingleton(LocalizationManager, () => new LocalizationManager(memoryPreferences({ saveUserLangCode: '"en"' }), assetsOf({ 'assets/languages/en.json': en })))
    render(
      <MemoryRouter initialEntries={['/broken']}>
        <RouteErrorBoundary>
          <Routes>
            <Route path="/" element={<p>home</p>} />
            <Route path="/broken" element={page} />
          </Routes>
        </RouteErrorBoundary>
      </MemoryRouter>,
    )
    // The lazy row fails only once its promise rejects, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { level: 1, name: 'Page Not Found' })).toBeInTheDocument()
    expect(screen.queryByText(/the page broke/)).toBeNull()

    // Going from /broken to / gives the boundary a new location object, which makes
    // getDerivedStateFromProps drop the failure; otherwise the not-found page would stay over the
    // working route.
    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(await screen.findByText('home')).toBeInTheDocument()
    expect(screen.queryByText('Page Not Found')).not.toBeInTheDocument()
  })
})
