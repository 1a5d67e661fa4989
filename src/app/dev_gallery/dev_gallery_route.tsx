import type { RouteObject } from 'react-router'

// Tested on the build-time values themselves (the same test as `appSettings.isDevelopmentBuild`),
// so a production build folds it to false and leaves the gallery's code out of the bundle.
const isDevelopmentBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPMENT_BUILD?.trim() === 'true'

/** The kit gallery at "/__gallery", in development and sandbox builds only. */
export const devGalleryRoutes: RouteObject[] = isDevelopmentBuild
  ? [
      {
        path: '/__gallery',
        lazy: async () => ({ Component: (await import('./gallery_page')).GalleryPage }),
      },
    ]
  : []
