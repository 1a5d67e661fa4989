import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MemoryRouter, Route, Routes } from 'react-router'
import { lazyPage } from '@/core/navigation/lazy_page'
import { RouteErrorBoundary } from './route_error_boundary'

function Broken(): never {
  throw new Error('the page broke')
}
const NeverLoads = lazyPage(() => Promise.reject(new Error('the page broke')))

describe('RouteErrorBoundary', () => {
  it.each([
    ['fails to render', <Broken />],
    ['fails to load its code', <NeverLoads />],
  ])('shows the not-found page with the message when a route %s; Home leads back to a working route', async (_, page) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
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
    expect(await screen.findByText('the page broke')).toBeInTheDocument()
    expect(screen.getByText('Page Not Found')).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(await screen.findByText('home')).toBeInTheDocument()
    expect(screen.queryByText('Page Not Found')).not.toBeInTheDocument()
  })
})
