import { useEffect, useLayoutEffect } from 'react'
import { BrowserRouter, NavigationType, Outlet, Route, Routes, useLocation, useNavigate, useNavigationType } from 'react-router'
import { lazyPage } from '@/core/navigation/lazy_page'
import { App } from './app'
import { AppErrorBoundary } from './app_error_boundary'
import { attachNavigate } from './app_navigation'
import { devGalleryRoute } from './dev_gallery/dev_gallery_route'
import { NotFoundPage } from './not_found_page'
import { AppServiceProviders, RootProviders } from './root_providers'
import { RouteErrorBoundary } from './route_error_boundary'

// Fetched when a link first opens it, not at start-up; the app screen stays under it meanwhile.
const ServicesDetailsDeepLinkRoute = lazyPage(async () => (await import('./deep_link/services_details_deep_link_page')).ServicesDetailsDeepLinkRoute)

/**
 * The outer router: the app screen at "/" with a page stacked over it, the kit gallery, and the
 * not-found page. `onReplace` runs after each navigation that replaced the address.
 */
export function AppRouter({ onReplace }: { onReplace?: () => void }) {
  return (
    <AppErrorBoundary>
      <BrowserRouter>
        <RouterHooks onReplace={onReplace} />
        <RouteErrorBoundary>
          <AppServiceProviders>
            <Routes>
              <Route path="/" element={<AppScreen />}>
                <Route path="Services/Details/:id" element={<ServicesDetailsDeepLinkRoute />} />
              </Route>
              {/* The kit's gallery, in development and sandbox builds only, loaded when first opened. */}
              {devGalleryRoute}
              <Route path="*" element={<NotFoundPage />} />
            </Routes>
          </AppServiceProviders>
        </RouteErrorBoundary>
      </BrowserRouter>
    </AppErrorBoundary>
  )
}

/** The app screen, and over it the page a child route shows; the app screen stays mounted under it. */
function AppScreen() {
  return (
    <>
      <RootProviders>
        <App />
      </RootProviders>
      <Outlet />
    </>
  )
}

/** Gives `navigateTo` the router's navigate, and tells of replaced addresses. */
function RouterHooks({ onReplace }: { onReplace?: () => void }) {
  const navigate = useNavigate()
  const location = useLocation()
  const navigationType = useNavigationType()
  // After the router's own layout effect, which starts its listening to the history.
  useEffect(() => attachNavigate(navigate), [navigate])
  // Once per navigation: a new location comes with each, even to the same address.
  useLayoutEffect(() => {
    if (navigationType === NavigationType.Replace) onReplace?.()
  }, [location, navigationType, onReplace])
  return null
}
