import { escapeHtml, htmlAnswer } from '../http_io'
import type { SandboxAnswer, SandboxRequest } from '../sandbox_request'

/** Answers every call under one stand-in site's prefix. */
export type PageHandler = (request: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>

/** A small page that names the stand-in site and the address that was asked for. */
export function placeholderPage(site: string, request: SandboxRequest): SandboxAnswer {
  const lang = request.lang
  return htmlAnswer(
    200,
    `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(site)}</title></head>
<body>
<h1>${escapeHtml(site)}</h1>
<p>Sandbox stand-in page.</p>
<p><code>${escapeHtml(request.method)} ${escapeHtml(request.path)}</code></p>
</body>
</html>
`,
  )
}
