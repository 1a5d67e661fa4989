// Files that still ask the global service locator outside module, provider and start-up files.
// Each leaves this list once its page takes its state holders from a provider and its platform work
// sits in a state holder or a use case; no file joins it: a new caller fails lint.
export const serviceLocatorUsers = [
  'src/core/notifications/notification_manager.ts',
  'src/core/widgets/filter_sheets/filter_choices.ts',
  'src/feature/app_base_layout/presentation/use_rating_sheet.ts',
  'src/feature/authentication/presentation/parts/sso_custom_web_view.tsx',
  'src/feature/authentication/presentation/parts/sso_leave.tsx',
  'src/feature/settings/presentation/pages/help_center_page.tsx',
  'src/feature/settings/presentation/pages/language_page.tsx',
  'src/feature/settings/presentation/pages/national_address_page.tsx',
  'src/feature/settings/presentation/parts/account/account_address_section.tsx',
  'src/feature/settings/presentation/parts/app_language.ts',
  'src/feature/settings/presentation/parts/leave_to_frame.ts',
  'src/feature/splash/presentation/pages/transmission_information_page.tsx',
  'src/feature/splash/presentation/parts/launch_store_url.ts',
  'src/feature/splash/presentation/parts/splash_destinations.tsx',
  'src/feature/splash/presentation/parts/translated_text.ts',
]
