// Who may ask the global service locator: the modules that register (`*_module`, `*_injection`,
// `injection_container`), the provider files that make state holders for pages (`provide_*`,
// `*_providers`, `*_provisions`), start-up (`src/main.tsx`), the locator itself and tests.
// Render code takes its state holders from providers; platform work sits in state holders or use cases.
import { basename, dirname, relative, resolve } from 'node:path'

const root = resolve(dirname(new URL(import.meta.url).pathname), '..')

const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || /^(e2e|src\/test)\//.test(file) || /\/testing\//.test(file) || /(^|\/)fake_[^/]*$/.test(file)

const moduleFile = /(_module|_injection|^injection_container)\.tsx?$/
const providerFile = /^provide_.*\.tsx?$|_(providers?|provisions)\.tsx?$/

/** Whether `file` (relative to the project root) may import the global `serviceLocator`. */
export function mayUseServiceLocator(file, { allowedFiles = [] } = {}) {
  if (!file.startsWith('src/') || isTestFile(file)) return true
  if (file === 'src/main.tsx' || file.startsWith('src/core/di/')) return true
  const name = basename(file)
  return moduleFile.test(name) || providerFile.test(name) || allowedFiles.includes(file)
}

const isLocatorModule = (specifier) => /(^|\/)di\/service_locator(\.tsx?)?$/.test(specifier)

const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowedFiles: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      locator: 'Only module, provider and start-up files ask the service locator: take state holders from a provider (useCubit), and put platform work in a state holder or a use case.',
    },
  },
  create(context) {
    const file = relative(root, context.filename)
    if (mayUseServiceLocator(file, context.options[0])) return {}
    const reportValueImport = (node, specifiers, kindOf) => {
      if (typeof node.source?.value !== 'string' || !isLocatorModule(node.source.value)) return
      if (kindOf(node) === 'type') return
      for (const s of specifiers) {
        const name = s.type === 'ImportNamespaceSpecifier' || s.type === 'ExportNamespaceSpecifier' ? '*' : (s.imported ?? s.local)?.name
        if ((name === 'serviceLocator' || name === '*') && kindOf(s) !== 'type') context.report({ node: s, messageId: 'locator' })
      }
    }
    return {
      ImportDeclaration: (node) => reportValueImport(node, node.specifiers, (n) => n.importKind),
      ExportNamedDeclaration: (node) => node.source && reportValueImport(node, node.specifiers, (n) => n.exportKind),
      ExportAllDeclaration: (node) => isLocatorModule(String(node.source.value)) && context.report({ node, messageId: 'locator' }),
      ImportExpression: (node) => {
        const spec = node.source.type === 'Literal' ? node.source.value : node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0 ? node.source.quasis[0].value.cooked : undefined
        if (typeof spec === 'string' && isLocatorModule(spec)) context.report({ node, messageId: 'locator' })
      },
    }
  },
}

export const serviceLocatorRule = { rules: { 'service-locator': rule } }
