// The Android project is built on another machine; what it declares about backups, shared
// files and logging is checked here, from its files.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import capacitorConfig from '../../capacitor.config'

/**
 * Paths given to `read` and `xml` start at android/app. The manifest is read while this module
 * loads, so if it is absent every test here fails, not just one.
 */
const app = join(__dirname, '../../android/app')
const read = (path: string) => readFileSync(join(app, path), 'utf8')
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml')
/**
 * The lookup goes by namespace address, so it finds the attribute whichever prefix the XML binds
 * to it.
 */
const androidAttribute = (element: Element, name: string) => element.getAttributeNS('http://schemas.android.com/apk/res/android', name)

const manifest = xml('src/main/AndroidManifest.xml')
const application = manifest.querySelector('application')!

/** The XML resource an attribute of the application names ("@xml/backup_rules"). */
function resourceOf(attribute: string): Document {
  const reference = androidAttribute(application, attribute) ?? ''
  expect(reference).toMatch(/^@xml\/\w+$/)
  return xml(`src/main/res/xml/${reference.slice('@xml/'.length)}.xml`)
}

/** Every app data domain; excluding each with path "." leaves a backup nothing. */
const domains = ['root', 'file', 'database', 'sharedpref', 'external']

function excludesEverything(section: Element | null): void {
  expect(section).not.toBeNull()
  const excluded = [...section!.querySelectorAll('exclude')].filter((rule) => rule.getAttribute('path') === '.').map((rule) => rule.getAttribute('domain'))
  // Both lists are sorted, so order is free, but a missing, extra or repeated domain fails.
  expect(excluded.sort()).toEqual([...domains].sort())
  expect(section!.querySelector('include')).toBeNull()
}

describe('the Android project', () => {
  it('takes no backup and no device-to-device copy of the app’s data', () => {
    expect(androidAttribute(application, 'allowBackup')).toBe('false')
    // Here the root element is itself the section; the extraction rules hold two sections, and
    // each must exclude everything on its own.
    excludesEverything(resourceOf('fullBackupContent').documentElement)
    const extraction = resourceOf('dataExtractionRules')
    excludesEverything(extraction.querySelector('cloud-backup'))
    excludesEverything(extraction.querySelector('device-transfer'))
  })

  it.each(['file_paths', 'file_opener_paths'])('shares through %s only named folders inside the app’s own storage', (resource) => {
    const entries = [...xml(`src/main/res/xml/${resource}.xml`).documentElement.children]
    // Without this an empty file would pass, since the loop would check nothing.
    expect(entries.length).toBeGreaterThan(0)
    for (const entry of entries) {
      expect(['files-path', 'external-files-path']).toContain(entry.tagName)
      // One folder name with a closing slash: "images/" passes, while ".", "/", "../x/" and "a/b/"
      // fail.
      expect(entry.getAttribute('path')).toMatch(/^[A-Za-z][\w-]*\/$/)
    }
  })

  it('declares no file provider of its own beside the plugins’ ones', () => {
    expect(application.querySelector('provider')).toBeNull()
  })

  it('builds releases that write nothing to the device log', () => {
    // The capture ends at the first closing brace, so settings placed after a nested block inside
    // `release` would not be seen. No match gives '', which fails the next check.
    const release = /release\s*\{([^}]*)\}/.exec(read('build.gradle'))?.[1] ?? ''
    expect(release).toMatch(/minifyEnabled\s*=?\s*true/)
    // The plain default rules switch optimisation off, and with it the removal of log calls.
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')")
    expect(release).toContain("'proguard-rules.pro'")
    const rules = /-assumenosideeffects\s+class\s+android\.util\.Log\s*\{([^}]*)\}/.exec(read('proguard-rules.pro'))?.[1] ?? ''
    // The bracket right after the name keeps `w` from being satisfied by the rule for `wtf`.
    for (const level of ['v', 'd', 'i', 'w', 'e', 'wtf', 'println']) expect(rules).toMatch(new RegExp(`static int ${level}\\(\\.\\.\\.\\);`))
    expect(capacitorConfig.loggingBehavior).toBe('none')
  })
})
