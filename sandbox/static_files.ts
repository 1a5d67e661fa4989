/*
 * Turns a URL path into an answer read from the built app's directory. staticAnswer decodes the
 * path, resolves it under the root and, if it names a regular file there, returns its bytes with
 * the type contentTypeOf finds for the extension. Otherwise the answer is a 404, index.html or the
 * notBuilt page. File contents are read anew on each call, so a rebuild shows without a restart.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { htmlAnswer } from './http_io'
import type { SandboxAnswer } from './sandbox_request'

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
}

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream'
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile()
  } catch {
    // stat rejects for a path that does not exist; that counts as "not a file", just as a
    // directory does.
    return false
  }
}

const notBuilt = htmlAnswer(
  503,
  `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>App not built</title></head>
<body><h1>The app is not built yet</h1><p>Run <code>npm run build:sandbox</code>, then reload this page.</p></body></html>
`,
)

/**
 * Serves a file of the built app; any other path gets index.html, so the app's own router
 * handles it. A missing file with a known asset extension is a plain 404 instead.
 */
export async function staticAnswer(distDir: string, urlPath: string): Promise<SandboxAnswer> {
  const root = resolve(distDir)
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    // decodeURIComponent throws on malformed escapes such as "%zz".
    return htmlAnswer(400, '<!doctype html><title>Bad request</title><p>Bad request</p>')
  }
  const file = resolve(join(root, decoded))
  // The separator matters: without it "/srv/dist-old/a.js" would count as inside "/srv/dist". The
  // check follows decoding, so an encoded ".." is already resolved.
  const inside = file === root || file.startsWith(root + sep)
  if (inside && !decoded.includes('\0') && (await isFile(file))) {
    const isIndex = file === join(root, 'index.html')
    return {
      status: 200,
      contentType: contentTypeOf(file),
      body: await readFile(file),
      headers: isIndex ? { 'Cache-Control': 'no-store' } : undefined,
    }
  }
  // A missing "/app.js" must not get the HTML page, which a browser would try to run as a script.
  // "/notes/v1.2" has the unlisted extension ".2" and still gets index.html.
  if (extname(decoded) !== '' && extname(decoded).toLowerCase() in contentTypes && extname(decoded).toLowerCase() !== '.html') {
    return htmlAnswer(404, '<!doctype html><title>Not found</title><p>Not found</p>')
  }
  const index = join(root, 'index.html')
  if (!(await isFile(index))) return notBuilt
  return { status: 200, contentType: contentTypes['.html'] ?? 'text/html', body: await readFile(index), headers: { 'Cache-Control': 'no-store' } }
}
