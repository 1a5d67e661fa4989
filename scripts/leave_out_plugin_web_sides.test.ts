// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { eagerWebSideClassOf, leaveOutPluginWebSides, webSideClassOf } from './leave_out_plugin_web_sides'

type Hook = (this: unknown, ...args: unknown[]) => unknown
/**
 * Plugin hooks are typed as a function or an object holding one, so the cast lets the tests call
 * them directly. It works only while the plugin defines them as plain functions.
 */
const hook = (value: unknown) => value as Hook

describe('leaveOutPluginWebSides', () => {
  // The last case gives undefined because the pattern needs an import('./web') call followed by
  // "new" on a member of the module, and a static import has neither.
  it.each([
    ["registerPlugin('App', { web: () => import('./web').then((m) => new m.AppWeb()) })", 'AppWeb'],
    ["web: async () => { const module = await import('./web.js'); return new module.SecureStorageWeb(); }", 'SecureStorageWeb'],
    ["import { CameraWeb } from './web'; const Camera = registerPlugin('Camera', { web: () => new CameraWeb() })", undefined],
  ])('finds the browser class a plugin loads lazily in %s', (source, expected) => {
    expect(webSideClassOf(source)).toBe(expected)
  })

  it('stands in for a lazily loaded browser implementation with a class that refuses to be made', async () => {
    // The node_modules folder is needed because resolveId ignores importers outside one, and the
    // index must be a real file because the hook reads its source.
    const dir = join(mkdtempSync(join(tmpdir(), 'plugin-')), 'node_modules', 'plugin')
    mkdirSync(dir, { recursive: true })
    const index = join(dir, 'index.js')
    writeFileSync(index, "export const Device = registerPlugin('Device', { web: () => import('./web').then((m) => new m.DeviceWeb()) })")
    const plugin = leaveOutPluginWebSides()
    const resolve = hook(plugin.resolveId)
    const load = hook(plugin.load)

    const id = resolve.call({}, './web', index, { kind: 'dynamic-import' })
    expect(typeof id).toBe('string')
    // A static import, and anything outside the packages, resolve as usual.
    expect(resolve.call({}, './web', index, { kind: 'import-statement' })).toBeNull()
    // The importer's path is turned down before its source is read, so this file need not exist.
    expect(resolve.call({}, './web', '/work/src/web_user.ts', { kind: 'dynamic-import' })).toBeNull()

    const code = load.call({}, id) as string
    // Runs the generated code as a real module through a data URL: importing it must succeed,
    // under the class name the plugin's index asks for, and only constructing the class may throw.
    const { DeviceWeb } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { DeviceWeb: new () => unknown }
    expect(() => new DeviceWeb()).toThrow('DeviceWeb: this app has no browser implementation of the plugin')
    // An id without the virtual prefix gives null, which leaves the loading to others.
    expect(load.call({}, '/elsewhere.js')).toBeNull()
  })

  it.each([
    ["import { CameraWeb } from './web'; const Camera = registerPlugin('Camera', { web: () => new CameraWeb() })", 'CameraWeb'],
    // Imported up front and used at once: the browser side is not only built on a call.
    ["import { ClipboardWeb } from './web'; export const clipboard = new ClipboardWeb()", undefined],
    ["registerPlugin('App', { web: () => import('./web').then((m) => new m.AppWeb()) })", undefined],
  ])('finds the browser class a plugin imports up front and builds on a call in %s', (source, expected) => {
    expect(eagerWebSideClassOf(source)).toBe(expected)
  })

  it('stands in for a browser implementation imported up front, only where the plugin builds it on a call', () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'plugin-')), 'node_modules', 'plugin')
    mkdirSync(dir, { recursive: true })
    const index = join(dir, 'index.js')
    writeFileSync(index, "import { CameraWeb } from './web'; export const Camera = registerPlugin('Camera', { web: () => new CameraWeb() })")
    const resolve = hook(leaveOutPluginWebSides().resolveId)

    // The leading \0 is Rollup's convention for virtual modules, which keeps other plugins from
    // treating the id as a file path.
    expect(resolve.call({}, './web', index, { kind: 'import-statement' })).toBe('\0plugin-web-side:CameraWeb')
    // The import kind selects the pattern: as a dynamic import, the same source is searched for
    // import('./web'), which it does not contain.
    expect(resolve.call({}, './web', index, { kind: 'dynamic-import' })).toBeNull()
    // Only "./web" and "./web.js" are considered, so other modules of the package resolve as
    // usual.
    expect(resolve.call({}, './definitions', index, { kind: 'import-statement' })).toBeNull()
  })
})
