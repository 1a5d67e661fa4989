// Files that still reach into another feature past its routes file (shared parts, state
// holders, registrations). Each leaves this list once what it uses moves behind a routes file
// or into core; no file joins it: a new crossing fails lint.
export const featureCrossings = [
  'src/feature/home/domain/home_business.ts',
  'src/feature/home/home_module.ts',
  'src/feature/home/presentation/pages/home_with_back_logic.tsx',
  'src/feature/home/presentation/pages/request_details_page.tsx',
  'src/feature/home/presentation/pages/request_services_web_view_page.tsx',
  'src/feature/home/presentation/web_view/request_web_view_rules.ts',
  'src/feature/home/presentation/web_view/use_request_web_view.ts',
  'src/feature/my_wallet/data/user_document_category_repo.ts',
  'src/feature/my_wallet/data/user_documents_repo.ts',
  'src/feature/my_wallet/domain/usecases/documents_categories.ts',
  'src/feature/my_wallet/domain/usecases/user_documents.ts',
  'src/feature/my_wallet/my_wallet_module.ts',
  'src/feature/my_wallet/presentation/my_documents_cubit.ts',
  'src/feature/my_wallet/presentation/pages/my_wallet.tsx',
  'src/feature/notifications/presentation/pages/notifications_layout.tsx',
  'src/feature/services/presentation/pages/coverage_maps_details_screen.tsx',
  'src/feature/services/presentation/pages/inquire_numbers_screen.tsx',
  'src/feature/services/presentation/pages/rating/show_data_rating.tsx',
  'src/feature/services/presentation/parts/details/fqa_service_details.tsx',
  'src/feature/services/presentation/parts/service_details_list.tsx',
  'src/feature/services/services_details_module.tsx',
  'src/feature/services/services_rating_module.ts',
  'src/feature/splash/presentation/pages/transmission_base_layout.tsx',
]
