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
