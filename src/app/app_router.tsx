import { createBrowserRouter, Outlet, type RouteObject } from 'react-router'
import { App } from './app'
import { devGalleryRoutes } from './dev_gallery/dev_gallery_route'
import { NotFoundPage } from './not_found_page'
import { RootProviders } from './root_providers'

export const routes: RouteObject[] = [
  {
    path: '/',
    element: (
      <>
        <RootProviders>
          <App />
        </RootProviders>
        <Outlet />
      </>
    ),
    errorElement: <NotFoundPage />,
    children: [
      {
        path: 'Services/Details/:id',
        lazy: async () => ({ Component: (await import('./deep_link/services_details_deep_link_page')).ServicesDetailsDeepLinkRoute }),
      },
    ],
  },
  // The kit's gallery, in development and sandbox builds only, loaded when first opened.
  ...devGalleryRoutes,
]

let router: ReturnType<typeof createBrowserRouter> | undefined

/** The outer router; made once, at start-up. */
export function appRouter(): ReturnType<typeof createBrowserRouter> {
  router ??= createBrowserRouter(routes)
  return router
}
