import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// `cap sync` is kept out of the test run (it needs Node 22): this checks that the Android project
// lists every native plugin among the dependencies, as the sync would have written it.
const root = join(import.meta.dirname, '..')
const read = (path: string) => readFileSync(join(root, path), 'utf8')

function nativePlugins(): string[] {
  const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies)
  return dependencies.filter((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json')
    if (!existsSync(manifest)) return false
    const android = (JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: unknown } }).capacitor?.android
    return android !== undefined && name !== '@capacitor/android'
  })
}

/** The Gradle project name the CLI gives a package: "@capacitor/clipboard" is "capacitor-clipboard". */
const projectName = (name: string) => name.replace(/^@/, '').replace(/\//g, '-')

describe('the Android project', () => {
  it('includes and builds every native plugin the app depends on', () => {
    const settings = read('android/capacitor.settings.gradle')
    const build = read('android/app/capacitor.build.gradle')
    const plugins = nativePlugins()
    expect(plugins).toContain('@capacitor/clipboard')
    for (const name of plugins) {
      expect(settings, name).toContain(`project(':${projectName(name)}').projectDir = new File('../node_modules/${name}/android')`)
      expect(build, name).toContain(`implementation project(':${projectName(name)}')`)
    }
  })
})
