// @vitest-environment node
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The configuration sits one directory above this file, so the root is worked out from the
 * module's own URL and doesn't depend on the directory the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

// Lints sources as if they sat at the given paths, with the project's own configuration (the
// fixtures, which lint ignores, included).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: join(root, 'eslint.config.js'),
  ignore: false,
})

/**
 * Keeps the messages of the import-walls rule alone, so reports of other rules can't change a
 * case. A syntax error is reported with a null ruleId and is dropped too, so the sources given
 * here must parse.
 */
async function wallMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return (result?.messages ?? []).filter((m) => m.ruleId === 'app/import-walls').map((m) => m.message)
}

/**
 * Three ways of writing one dependency. Each source names the specifier once, which lets the
 * refused cases expect a single report per form.
 */
const forms = {
  static: (spec: string) => `import { x } from '${spec}'\nexport const y = x\n`,
  reexport: (spec: string) => `export { x } from '${spec}'\n`,
  dynamic: (spec: string) => `export const load = () => import('${spec}')\n`,
}

// Each case lints with the project's resolver, seconds apiece on a busy machine.
describe('the import walls', { timeout: 60_000 }, () => {
  // Loading the configuration and the resolver takes seconds on a busy machine; do it once.
  beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000)

  // Columns are the case name, the path the source is linted as, the specifier and a fragment of
  // the message. The path decides which wall applies: from src/feature/home/presentation,
  // '../../../core/bloc/cubit' climbs to src and lands in src/core, outside the home feature.
  it.each([
    ['a plugin outside src/platform', 'src/core/storage/store.ts', '@capacitor/preferences', 'Platform plugins'],
    ['a fake outside tests', 'src/core/storage/store.ts', '@/platform/fake_platform', 'Fakes are for tests only'],
    ['core reaching the app', 'src/core/widgets/kit.ts', '@/app/chatbot/chatbot_channel', 'src/core never depends'],
    ['core reaching a feature', 'src/core/widgets/kit.ts', '@/feature/services/services_module', 'src/core never depends'],
    ['a feature reaching the app', 'src/feature/home/presentation/page.tsx', '@/app/app_router', 'A feature never depends on src/app'],
    ['a feature reaching into another', 'src/feature/home/presentation/page.tsx', '@/feature/services/presentation/pages/services_page', 'only through its services_routes'],
    ['a relative import leaving its feature', 'src/feature/home/presentation/page.tsx', '../../../core/bloc/cubit', 'starts from @/'],
    ['presentation reaching its data', 'src/feature/home/presentation/page.tsx', '../data/home_repo', 'Presentation reaches data only through use cases'],
  ])('%s is refused, statically, as a re-export and through import()', async (_, file, spec, message) => {
    for (const form of Object.values(forms)) {
      // Comparing with a one-element array fails on a missed import and also on one that is
      // reported twice.
      expect(await wallMessages(file, form(spec))).toEqual([expect.stringContaining(message)])
    }
  })

  // These rows carry whole sources because the kind of import matters: a type import of
  // '../data/models/x' passes where a value import of '../data/home_repo' is refused. The path
  // matters too, as services_page may be imported from page.test.tsx but not from page.tsx.
  it.each([
    ['another feature through its routes file', 'src/feature/home/presentation/page.tsx', `import { servicesRoutes } from '@/feature/services/services_routes'\nexport const r = servicesRoutes\n`],
    ['a type import of another feature\'s model', 'src/feature/home/presentation/page.tsx', `import type { X } from '@/feature/services/data/models/x'\nexport type Y = X\n`],
    ['a type import of its own data', 'src/feature/home/presentation/page.tsx', `import type { X } from '../data/models/x'\nexport type Y = X\n`],
    ['a plugin inside src/platform', 'src/platform/preferences/capacitor_preferences.ts', `import { Preferences } from '@capacitor/preferences'\nexport const p = Preferences\n`],
    ['a test assembling the app from fakes', 'src/feature/home/presentation/page.test.tsx', `import { x } from '@/platform/fake_platform'\nimport { y } from '@/feature/services/presentation/pages/services_page'\nexport const z = [x, y]\n`],
  ])('%s is allowed', async (_, file, code) => {
    expect(await wallMessages(file, code)).toEqual([])
  })

  it('an import cycle is refused', async () => {
    // A cycle needs real modules that import each other, so this reads a fixture from disk. The
    // fixture is ignored by lint, hence the need for `ignore: false` above.
    const [result] = await eslint.lintFiles(['eslint/fixtures/cycle/a.ts'])
    expect(result?.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle')
  })
})
