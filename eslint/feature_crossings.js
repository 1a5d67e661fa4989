// Files that still reach into another feature past its routes file (shared parts, state
// holders, registrations). Each leaves this list once what it uses moves behind a routes file
// or into core; no file joins it: a new crossing fails lint.
export const featureCrossings = [
  'src/feature/app_base_layout/app_base_layout_module.ts',
  'src/feature/app_base_layout/presentation/frame_provisions.ts',
  'src/feature/app_base_layout/presentation/parts/tab_pages.tsx',
  'src/feature/app_base_layout/presentation/use_reload_data.ts',
  'src/feature/authentication/presentation/pages/authentication_base_layout.tsx',
  'src/feature/authentication/presentation/parts/guest_services_body.tsx',
  'src/feature/authentication/presentation/parts/use_is_dark.ts',
  'src/feature/on_boarding/presentation/pages/on_boarding_page.tsx',
  'src/feature/settings/presentation/pages/app_setting_page.tsx',
  'src/feature/settings/presentation/pages/help_center_page.tsx',
  'src/feature/settings/presentation/parts/tech_support.tsx',
  'src/feature/settings/presentation/user_profile_cubit.ts',
  'src/feature/settings/settings_module.ts',
  'src/feature/splash/presentation/pages/force_update_page.tsx',
  'src/feature/splash/presentation/pages/transmission_base_layout.tsx',
  'src/feature/splash/presentation/pages/transmission_information_page.tsx',
  'src/feature/splash/presentation/parts/splash_destination_pages.tsx',
  'src/feature/splash/presentation/parts/splash_picture.tsx',
]
