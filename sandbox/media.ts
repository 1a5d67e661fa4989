/*
 * Draws icons on request instead of reading image files. The path yields a name, and the name
 * alone decides the tile's colour and letter, so the same address always gives the same picture.
 */
import type { SandboxAnswer } from './sandbox_request'

export const MEDIA_PREFIX = '/media/'

const palette = ['#7B87FF', '#09AD95', '#F29F05', '#E5484D', '#3E63DD', '#8E4EC6']

function hashOf(text: string): number {
  let hash = 0
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
  // valid palette index: "ab" gives 97 * 31 + 98 = 3105, index 3.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return hash
}

/** A plain icon for any name under /media/icons/: a tinted tile with the name's initial. */
function iconSvg(name: string): string {
  const colour = palette[hashOf(name) % palette.length] ?? '#7B87FF'
  const initial = (name.replace(/^category-/, '')[0] ?? '?').toUpperCase()
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect x="2" y="2" width="44" height="44" rx="12" fill="${colour}" fill-opacity="0.14" stroke="${colour}" stroke-width="2"/>
<text x="24" y="31" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="${colour}">${initial}</text>
</svg>
`
}

/** Answers /media/icons/NAME.svg; undefined for anything else. */
export function mediaAnswer(path: string): SandboxAnswer | undefined {
  const match = /^\/media\/icons\/([a-z0-9-]{1,64})\.svg$/.exec(path)
  if (!match?.[1]) return undefined
  return { status: 200, contentType: 'image/svg+xml', body: iconSvg(match[1]) }
}
