/** The home tab's route names besides those of its app bar ("NotificationsLayout", "HelpCenterPage"). */
export const homeTabRoutes = {
  numbers: 'ShawAllNumraLayout',
  correspondence: 'CorrespondPage',
  servicesWebView: 'ServicesWebViewPage',
} as const
