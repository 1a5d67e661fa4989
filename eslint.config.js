import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

const capacitorImports = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@aparajita/*', '@capgo/*'],
  message: 'Platform plugins are reached only through src/platform/.',
}
const featureImports = {
  group: ['**/feature/**', '@/feature/**'],
  message: 'src/core never depends on a feature.',
}
const testOnlyImports = {
  group: ['**/fake_platform', '**/node_fs_asset_loader', '**/fake_*', '**/memory_*_backend', '**/test/**'],
  message: 'Fakes are for tests only.',
}
const dataImports = {
  group: ['**/data/**', '../data/*', '../../data/*'],
  message: 'Presentation reaches data only through use cases (type imports are fine).',
  allowTypeImports: true,
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/dist-app', 'bench/dist-baselines', 'android', 'node_modules', 'bench/results', 'test-results', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [capacitorImports, testOnlyImports] }],
    },
  },
  {
    // Build tooling and the platform adapters are where Capacitor packages belong.
    files: ['src/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testOnlyImports] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [capacitorImports, featureImports, testOnlyImports] }] },
  },
  {
    files: ['src/feature/*/presentation/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [capacitorImports, dataImports, testOnlyImports] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**', 'src/**/testing/**', 'src/platform/fake_platform.ts', 'src/platform/**/fake_*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [capacitorImports] }],
    },
  },
  {
    // Platform tests drive the plugins' fakes directly.
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
)
