/*
 * Builds the project's lint setup as a flat config, a list in which a later entry overrides an
 * earlier one for files that both match. TypeScript files get the recommended rule sets together
 * with the project's own import-wall and service-locator rules, which are registered as an inline
 * plugin. The exception lists for those two rules are imported from `eslint/` and passed in as
 * options.
 */
import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import { featureCrossings } from './eslint/feature_crossings.js'
import { importWalls } from './eslint/import_walls.js'
import { serviceLocatorUsers } from './eslint/locator_users.js'
import { serviceLocatorRule } from './eslint/service_locator_rule.js'

/**
 * Order counts: the test entry comes last so that its "off" wins. `e2e/wallet_tab.e2e.ts` matches
 * both file entries, so it keeps the import walls yet may write `log[0]!`. `ignores` stands alone
 * in its object, which makes it apply to the whole run; beside other keys it would limit only that
 * entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'bench/dist-app', 'bench/dist-baselines', 'android', 'node_modules', 'bench/results', 'test-results', 'coverage', 'eslint/fixtures'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, app: { rules: { ...importWalls.rules, ...serviceLocatorRule.rules } } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // The walls between src/'s parts (eslint/import_walls.js), for import, export-from and import().
      'app/import-walls': ['error', { crossingFiles: featureCrossings }],
      // Only module, provider and start-up files ask the global locator (eslint/service_locator_rule.js).
      'app/service-locator': ['error', { allowedFiles: serviceLocatorUsers }],
      // Lazily loaded pages reach back through import(); only static cycles change evaluation order.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**', 'src/**/testing/**', 'src/platform/fake_platform.ts', 'src/platform/**/fake_*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
