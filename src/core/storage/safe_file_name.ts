// A download name comes from a web page; it must stay one file inside the app's folder.

function isControl(character: string): boolean {
  const code = character.charCodeAt(0)
  return code < 0x20 || code === 0x7f
}

/** `name` as one file-name segment (separators and control characters become "_"), or none when nothing usable is left. */
export function safeFileName(name: string): string | null {
  const segment = [...name]
    .map((character) => (character === '/' || character === '\\' || isControl(character) ? '_' : character))
    .join('')
    .trim()
  if (segment === '' || segment === '.' || segment === '..') return null
  return segment
}
