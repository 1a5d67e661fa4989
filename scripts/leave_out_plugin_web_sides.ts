import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const virtualPrefix = '\0plugin-web-side:'

const webModule = /^\.\/web(\.js)?$/

/**
 * The class a plugin's index builds from its lazily fetched browser implementation, as in
 * `import('./web').then((m) => new m.PreferencesWeb())`.
 */
export function webSideClassOf(pluginIndexSource: string): string | undefined {
  return /import\(['"]\.\/web(?:\.js)?['"]\)[\s\S]{0,120}?new\s+\w+\.(\w+)\(/.exec(pluginIndexSource)?.[1]
}

/**
 * The class a plugin's index imports from its browser implementation up front and builds only
 * when called in a browser, as in `import { CameraWeb } from './web'` with
 * `registerPlugin('Camera', { web: () => new CameraWeb() })`.
 */
export function eagerWebSideClassOf(pluginIndexSource: string): string | undefined {
  const imported = /import\s*\{\s*(\w+)\s*\}\s*from\s*['"]\.\/web(?:\.js)?['"]/.exec(pluginIndexSource)?.[1]
  if (!imported) return undefined
  const builtOnCall = new RegExp(`web:\\s*(?:async\\s*)?\\(\\)\\s*=>\\s*new\\s+${imported}\\(`)
  return builtOnCall.test(pluginIndexSource) ? imported : undefined
}

/**
 * Capacitor plugins fetch a browser implementation of their own (`import('./web')`) the first
 * time they are called outside a device. This app never calls them there: in a browser each
 * platform service is our own browser side, and on a device the native side answers. So the
 * build leaves those implementations out (the Firebase web SDKs among them), and so those a
 * plugin imports up front but builds only when called (the camera's, the clipboard's); a plugin
 * called in a browser by mistake fails with an error that names it.
 */
export function leaveOutPluginWebSides(): Plugin {
  return {
    name: 'leave-out-plugin-web-sides',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (!webModule.test(source) || !importer?.includes('/node_modules/')) return null
      const read = options.kind === 'dynamic-import' ? webSideClassOf : options.kind === 'import-statement' ? eagerWebSideClassOf : undefined
      const webSide = read?.(readFileSync(importer, 'utf8'))
      return webSide ? virtualPrefix + webSide : null
    },
    load(id) {
      if (!id.startsWith(virtualPrefix)) return null
      const webSide = id.slice(virtualPrefix.length)
      const message = JSON.stringify(`${webSide}: this app has no browser implementation of the plugin`)
      return `export class ${webSide} { constructor() { throw new Error(${message}) } }\n`
    },
  }
}
