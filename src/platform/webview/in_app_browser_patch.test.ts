// The in-app browser's Android side is patched at install (patches/): these are the patched
// sources the Android build compiles.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The path leads from this folder up to the installed package; readFileSync throws when a source
 * is absent, so the whole file fails before a test runs.
 */
const sources = join(__dirname, '../../../node_modules/@capgo/inappbrowser/android/src/main/java/ee/forgr/capacitor_inappbrowser')
const dialog = readFileSync(join(sources, 'WebViewDialog.java'), 'utf8')
const plugin = readFileSync(join(sources, 'InAppBrowserPlugin.java'), 'utf8')

describe('the installed in-app browser', () => {
  it('adds no Java object to the pages, which would reach every origin and frame', () => {
    expect(dialog).not.toMatch(/addJavascriptInterface\([^;]*"(AndroidInterface|mobileApp|PrintInterface)"\)/)
  })

  it('gives pages no file or content access', () => {
    expect(dialog).not.toMatch(/setAllow(FileAccess|ContentAccess|FileAccessFromFileURLs|UniversalAccessFromFileURLs)\(true\)/)
    // The check above would also pass if the calls were simply gone, so this one wants four
    // explicit false settings, as many as there are setter names in the pattern.
    expect(dialog.match(/setAllow(FileAccess|ContentAccess|FileAccessFromFileURLs|UniversalAccessFromFileURLs)\(false\)/g)).toHaveLength(4)
  })

  it('gives its bridge only to the configured origins, and hears only the main frame', () => {
    expect(dialog).not.toContain('Collections.singleton("*")')
    expect(dialog).toMatch(/addDocumentStartJavaScript\(_webView, createMobileAppBridgeScript\(\), _options\.getBridgeOrigins\(\)\)/)
    // The gap of at most 200 characters, line breaks included, ties the main-frame check to this
    // listener rather than to one elsewhere in the source.
    expect(dialog).toMatch(/POST_MESSAGE_BRIDGE_NAME,\s*_options\.getBridgeOrigins\(\),[\s\S]{0,200}if \(!isMainFrame\) return;/)
    expect(plugin).toContain('call.getArray("bridgeOrigins")')
  })

  it('hands downloads to the app instead of fetching, saving and opening them, and logs no bridge message', () => {
    // The request must come within 300 characters of the branch for handleDownloads being off, and
    // must carry the page's address along with the file's.
    expect(dialog).toMatch(/if \(!_options\.getHandleDownloads\(\)\) \{[\s\S]{0,300}downloadRequested\(url, contentDisposition, mimeType, _webView\.getUrl\(\)\)/)
    expect(plugin).toContain('notifyListeners("downloadRequested", event)')
    expect(plugin).not.toContain('Received message from JavaScript')
    // A console message it passes to the app is handled, so the web view does not log it too.
    expect(dialog).toMatch(/getCaptureConsoleLogs\(\)[\s\S]{0,900}return true;\s*\}\s*return super\.onConsoleMessage/)
  })
})
