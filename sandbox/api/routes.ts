import { accountRoutes } from './account_routes'
import { catalogueRoutes } from './catalogue_routes'
import { coverageRoutes } from './coverage_routes'
import { dashboardRoutes } from './dashboard_routes'
import { numberInquiryRoutes } from './number_inquiry_routes'
import type { ApiRoute } from './router'
import { shellRoutes } from './shell_routes'

/** Every REST endpoint of the sandbox, under /api/v1. */
export const apiRoutes: readonly ApiRoute[] = [...shellRoutes, ...catalogueRoutes, ...dashboardRoutes, ...accountRoutes, ...coverageRoutes, ...numberInquiryRoutes]
