// The app's import walls, in one table. Each wall sees every way one module reaches another:
// `import`, `export … from` and `import()`. A type-only import is allowed where a wall says so.
import { dirname, relative, resolve } from 'node:path'

const root = resolve(dirname(new URL(import.meta.url).pathname), '..')

const pluginPackage = /^@(capacitor|capacitor-community|capacitor-firebase|aparajita|capgo)\//
const testOnlyModule = /(^|\/)(fake_[^/]*|node_fs_asset_loader|memory_[^/]*_backend)(\.tsx?)?$|(^|\/)test\//

/** Files that set up or are tests: they may use fakes, and may reach into any feature. */
const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || /^(e2e|src\/test)\//.test(file) || /\/testing\//.test(file) || /(^|\/)fake_[^/]*$/.test(file)

/** `src/feature/<name>/…` → `<name>`. */
const featureOf = (file) => /^src\/feature\/([^/]+)\//.exec(file)?.[1]

/** The part of `src/` a file lives in: a feature by name, or `app`, `core`, `platform`, `main`. */
function areaOf(file) {
  const feature = featureOf(file)
  if (feature) return `feature/${feature}`
  if (file === 'src/main.tsx' || file === 'src/main.ts') return 'main'
  return /^src\/([^/]+)\//.exec(file)?.[1]
}

/** Where a specifier points, relative to the project root, or the package name it names. */
function target(specifier, file) {
  if (specifier.startsWith('@/')) return { path: `src/${specifier.slice(2)}` }
  if (specifier.startsWith('.')) return { path: relative(root, resolve(root, dirname(file), specifier)) }
  return { packageName: specifier }
}

const isRoutesFile = (path, feature) => new RegExp(`^src/feature/${feature}/${feature}_routes(\\.tsx?)?$`).test(path)
const isModelFile = (path, feature) => path.startsWith(`src/feature/${feature}/data/models/`)

/** Returns the broken wall's message, or undefined. */
export function brokenWall(file, specifier, typeOnly, { crossingFiles = [] } = {}) {
  const to = target(specifier, file)
  const test = isTestFile(file)
  if (to.packageName !== undefined) {
    const pluginsAllowed = file.startsWith('src/platform/') || file === 'capacitor.config.ts'
    if (pluginPackage.test(to.packageName) && !pluginsAllowed) return 'Platform plugins are reached only through src/platform/.'
    return undefined
  }
  const path = to.path
  if (!test && testOnlyModule.test(path)) return 'Fakes are for tests only.'
  if (!file.startsWith('src/') || !path.startsWith('src/')) return undefined

  const from = areaOf(file)
  const into = areaOf(path)
  if (!test && from === 'core' && (into === 'app' || into === 'main' || into?.startsWith('feature/')))
    return 'src/core never depends on the app or a feature.'
  if (!test && from?.startsWith('feature/') && (into === 'app' || into === 'main')) return 'A feature never depends on src/app.'
  if (from !== into && specifier.startsWith('.')) return `An import that leaves ${from} starts from @/.`

  const feature = featureOf(file)
  const other = featureOf(path)
  if (feature && other && other !== feature && !test && !crossingFiles.includes(file)) {
    if (isRoutesFile(path, other)) return undefined
    if (typeOnly && isModelFile(path, other)) return undefined
    return `Another feature is reached only through its ${other}_routes file (and type imports of its models).`
  }
  if (feature && other === feature && !typeOnly && !test && /\/presentation\//.test(file) && path.startsWith(`src/feature/${feature}/data/`))
    return 'Presentation reaches data only through use cases (type imports are fine).'
  return undefined
}

const typeOnlyImport = (node) =>
  node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'))
const typeOnlyExport = (node) =>
  node.exportKind === 'type' || (node.specifiers?.length > 0 && node.specifiers.every((s) => s.exportKind === 'type'))

/** The text of a literal `import()` argument; a computed one is left alone. */
function staticText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  return undefined
}

const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { crossingFiles: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { wall: '{{message}}' },
  },
  create(context) {
    const file = relative(root, context.filename)
    const check = (source, typeOnly) => {
      const specifier = staticText(source)
      if (specifier === undefined) return
      const message = brokenWall(file, specifier, typeOnly, context.options[0])
      if (message) context.report({ node: source, messageId: 'wall', data: { message } })
    }
    return {
      ImportDeclaration: (node) => check(node.source, typeOnlyImport(node)),
      ExportNamedDeclaration: (node) => node.source && check(node.source, typeOnlyExport(node)),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source, false),
    }
  },
}

export const importWalls = { rules: { 'import-walls': rule } }
