import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const gzipped = new Map<string, number>()

/** The file's size after gzip at level 9, as a server compressing it ahead of time would send it. */
export function gzipSize(file: string): number {
  let size = gzipped.get(file)
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length
    gzipped.set(file, size)
  }
  return size
}

/** Gzipped bytes of the scripts at these URL paths, each counted once, read from `distDir`. */
export function servedScriptsSize(distDir: string, paths: readonly string[]): number {
  const root = normalize(distDir)
  let total = 0
  for (const path of new Set(paths)) {
    const file = normalize(join(root, decodeURIComponent(path)))
    if (!file.startsWith(root + sep)) continue
    total += gzipSize(file)
  }
  return total
}

/** Gzipped bytes of every script in the build folder. */
export function allScriptsSize(distDir: string): { bytes: number; files: number } {
  let bytes = 0
  let files = 0
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.m?js$/.test(name)) {
        bytes += gzipSize(path)
        files += 1
      }
    }
  }
  walk(distDir)
  return { bytes, files }
}

export interface LazyChunks {
  /** The largest script that loads after the first screen, the map's library excepted. */
  readonly largest: { readonly name: string; readonly bytes: number }
  /** The chunk holding the map library (it loads only with the map), if the build has one. */
  readonly mapLibrary?: { readonly name: string; readonly bytes: number }
}

/**
 * The lazily loaded scripts of a build: every script but those `index.html` names (the entry and
 * what it preloads). The map library's chunk is told apart by Leaflet's own pane class name.
 */
export function lazyChunks(distDir: string): LazyChunks {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const named = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.m?js)"/g)].map((match) => normalize(match[1]!)))
  const assets = join(distDir, 'assets')
  let largest = { name: '', bytes: 0 }
  let mapLibrary: LazyChunks['mapLibrary']
  for (const name of readdirSync(assets)) {
    if (!/\.m?js$/.test(name) || named.has(join('assets', name))) continue
    const file = join(assets, name)
    const bytes = gzipSize(file)
    if (readFileSync(file, 'utf8').includes('leaflet-pane')) mapLibrary = { name, bytes }
    else if (bytes > largest.bytes) largest = { name, bytes }
  }
  return { largest, mapLibrary }
}
