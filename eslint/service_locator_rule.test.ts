// @vitest-environment node
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

// Lints sources as if they sat at the given paths, with the project's own configuration.
const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js'), ignore: false })

/**
 * Gives the service-locator rule's messages only. When lintText yields no result, the list is
 * empty.
 */
async function locatorMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return (result?.messages ?? []).filter((m) => m.ruleId === 'app/service-locator').map((m) => m.message)
}

/**
 * The source is linted and never run, so the cast merely stands in for a token. It is shared by
 * the refused page and the allowed files, where the path alone changes the outcome.
 */
const asksTheLocator = `import { serviceLocator } from '@/core/di/service_locator'\nexport const x = serviceLocator.get(Symbol as never)\n`

describe('who may ask the service locator', { timeout: 60_000 }, () => {
  // The first lint pays for loading the configuration. Doing it here on an empty source keeps that
  // cost out of the first case.
  beforeAll(() => eslint.lintText('', { filePath: 'src/core/warm_up.ts' }), 60_000)

  // The rows vary the spelling of the import. The relative one is caught because the rule tests
  // whether the specifier ends in di/service_locator, and the renamed one because it compares the
  // imported name, not the local `locator`.
  it.each([
    ['a page', 'src/feature/home/presentation/pages/new_page.tsx', asksTheLocator],
    ['a page part, through a relative import', 'src/core/widgets/new_part.tsx', `import { serviceLocator } from '../di/service_locator'\nexport const x = serviceLocator\n`],
    ['a hook, renamed', 'src/feature/home/presentation/use_thing.ts', `import { serviceLocator as locator } from '@/core/di/service_locator'\nexport const x = locator\n`],
    ['a state holder, as a re-export', 'src/feature/home/presentation/home_cubit.ts', `export { serviceLocator } from '@/core/di/service_locator'\n`],
    ['a business layer, through import()', 'src/feature/home/domain/home_business.ts', `export const load = () => import('@/core/di/service_locator')\n`],
  ])('%s is refused', async (_, file, code) => {
    expect(await locatorMessages(file, code)).toEqual([expect.stringContaining('Only module, provider and start-up files')])
  })

  // provide_home_cubit.ts is let through by its prefix and home_providers.ts by its suffix. The
  // last row uses a page path that is refused above: it passes because `token` is another name and
  // ServiceLocator is imported as a type.
  it.each([
    ['a module', 'src/feature/home/home_module.ts', asksTheLocator],
    ['a provider file', 'src/feature/home/presentation/provide_home_cubit.ts', asksTheLocator],
    ['a providers file', 'src/feature/home/presentation/home_providers.ts', asksTheLocator],
    ['start-up', 'src/main.tsx', asksTheLocator],
    ['a test', 'src/feature/home/presentation/pages/new_page.test.tsx', asksTheLocator],
    ['a page that takes only the locator\'s types and tokens', 'src/feature/home/presentation/pages/new_page.tsx', `import { token, type ServiceLocator } from '@/core/di/service_locator'\nexport const t = token('x')\nexport type L = ServiceLocator\n`],
  ])('%s is allowed', async (_, file, code) => {
    expect(await locatorMessages(file, code)).toEqual([])
  })
})
