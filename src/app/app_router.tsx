import { createBrowserRouter, Outlet, type RouteObject } from 'react-router'
import { App } from './app'
import { NotFoundPage } from './not_found_page'

export const routes: RouteObject[] = [
  {
    path: '/',
    element: (
      <>
        <App />
        <Outlet />
      </>
    ),
    errorElement: <NotFoundPage />,
  },
]

let router: ReturnType<typeof createBrowserRouter> | undefined

/** The outer router; made once, at start-up. */
export function appRouter(): ReturnType<typeof createBrowserRouter> {
  router ??= createBrowserRouter(routes)
  return router
}
