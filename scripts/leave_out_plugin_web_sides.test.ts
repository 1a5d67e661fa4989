// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { leaveOutPluginWebSides, webSideClassOf } from './leave_out_plugin_web_sides'

type Hook = (this: unknown, ...args: unknown[]) => unknown
const hook = (value: unknown) => value as Hook

describe('leaveOutPluginWebSides', () => {
  it.each([
    ["registerPlugin('App', { web: () => import('./web').then((m) => new m.AppWeb()) })", 'AppWeb'],
    ["web: async () => { const module = await import('./web.js'); return new module.SecureStorageWeb(); }", 'SecureStorageWeb'],
    ["import { CameraWeb } from './web'; const Camera = registerPlugin('Camera', { web: () => new CameraWeb() })", undefined],
  ])('finds the browser class a plugin loads lazily in %s', (source, expected) => {
    expect(webSideClassOf(source)).toBe(expected)
  })

  it('stands in for a lazily loaded browser implementation with a class that refuses to be made', async () => {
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
    expect(resolve.call({}, './web', '/work/src/web_user.ts', { kind: 'dynamic-import' })).toBeNull()

    const code = load.call({}, id) as string
    const { DeviceWeb } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { DeviceWeb: new () => unknown }
    expect(() => new DeviceWeb()).toThrow('DeviceWeb: this app has no browser implementation of the plugin')
    expect(load.call({}, '/elsewhere.js')).toBeNull()
  })
})
