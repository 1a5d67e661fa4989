/*
 * Scans the non-test sources under src for literal translate calls and compares the keys found
 * with the ar and en tables read from disk. Nothing is rendered or mocked, so a key added in code
 * without its text fails here, named with a file that uses it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

// Every key the code looks up with translate('...') must have a text in both tables.

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')
const sourceRoot = join(root, 'src')
/**
 * The closing quote must match the opening one. A key held in a variable, a template literal or a
 * string with a backslash is not found.
 */
const call = /\btranslate\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*\)/g

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>()
  for (const file of sourceFiles(sourceRoot)) {
    // A key used in several files keeps only the last file scanned.
    for (const match of readFileSync(file, 'utf8').matchAll(call)) keys.set(match[2]!, relative(root, file))
  }
  return keys
}

function table(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(root, 'assets', 'languages', `${code}.json`), 'utf8')) as Record<string, unknown>
}

describe('translation tables', () => {
  const keys = usedKeys()

  // Without this, a scan that found nothing would let the table checks pass on an empty list.
  it('finds the keys the code uses', () => {
    expect(keys.has('wrongWhileConnection')).toBe(true)
  })

  it.each(['ar', 'en'])('%s has a text for every key the code uses', (code) => {
    const texts = table(code)
    const missing = [...keys].filter(([key]) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '')
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([])
    expect(texts.langCode).toBe(code)
  })
})
