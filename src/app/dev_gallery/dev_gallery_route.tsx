import { Route } from 'react-router'
import { lazyPage } from '@/core/navigation/lazy_page'

// Tested on the build-time values themselves (the same test as `appSettings.isDevelopmentBuild`),
// so a production build folds it to false and leaves the gallery's code out of the bundle.
const isDevelopmentBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPMENT_BUILD?.trim() === 'true'

// Made only in those builds: elsewhere the import goes with the folded branch.
const GalleryPage = isDevelopmentBuild ? lazyPage(async () => (await import('./gallery_page')).GalleryPage) : undefined

/** The kit gallery at "/__gallery", in development and sandbox builds only. */
export const devGalleryRoute = GalleryPage ? <Route path="/__gallery" element={<GalleryPage />} /> : null
