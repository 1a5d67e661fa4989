import cssjanus from 'cssjanus'
import { COMMENT, DECLARATION, type Middleware } from 'stylis'

// Styles are mirrored for right-to-left pages one declaration at a time. Handing cssjanus whole
// rules, as MUI's plugin does, costs time that grows faster than the rule (its look-aheads scan
// to the end of the text for every candidate), and one long rule took over 100 ms on a phone.
// Every mirroring cssjanus does is within a single declaration, so the result is the same.
// Its first use also compiles its large expressions (over 100 ms on a phone): declarations it
// would leave as they are never reach it, and the two common changes, "left" for "right" and a
// translation along x reversed, are made here the way it makes them.

/** Words the rewrite swaps wherever they stand: sides, directions and resize cursors. */
const namesASide = /left|right|ltr|rtl|resize/i

/** Values in a declaration's value, a function's arguments counting as part of it ("rgba(0, 0, 0, 0.3)" is one). */
function valueCount(value: string): number {
  let flat = value
  for (let inner = flat.replace(/\([^()]*\)/g, '_'); inner !== flat; inner = flat.replace(/\([^()]*\)/g, '_')) flat = inner
  return flat.trim().split(/\s+/).length
}

/** Whether mirroring could change this declaration ("property:value"); when unsure, yes. */
function declarationMayFlip(declaration: string): boolean {
  const colon = declaration.indexOf(':')
  if (colon < 0) return declaration.trim() !== ''
  const property = declaration.slice(0, colon).trim().toLowerCase().replace(/^-[a-z]+-/, '')
  const value = declaration.slice(colon + 1)
  // Shorthands whose positional values are swapped: four sides, or corners from two values on.
  if (property === 'margin' || property === 'padding' || property === 'border-width' || property === 'border-style' || property.endsWith('-color')) {
    return valueCount(value) >= 4
  }
  if (property.endsWith('border-radius')) return valueCount(value) >= 2
  // Percentages of background positions, shadows' horizontal offsets and translations by a length
  // are mirrored; what comes from a custom property cannot be.
  if (property.startsWith('background')) return value.includes('%')
  if (property.includes('shadow')) return /\d/.test(value)
  return /translate(?:x)?\s*\(\s*(?:[-+.\d]|calc)/i.test(value)
}

const length = '-?(?:\\d*\\.)?\\d+(?:%|[a-z]+)?'
const translationAlongX = new RegExp(`^(\\s*(?:-[a-z]+-)?transform\\s*:\\s*translateX\\s*\\(\\s*)(${length})(\\s*\\)\\s*)$`)
const translationAlongXAndY = new RegExp(`^(\\s*(?:-[a-z]+-)?transform\\s*:\\s*translate\\s*\\(\\s*)(${length})(\\s*(?:,\\s*${length}\\s*)?\\)\\s*)$`)

/**
 * A transform moving by one length along x ("transform:translateX(-100%)", "translate(4px, 2px)"),
 * the form MUI's animations use, moved the other way as cssjanus does: the sign of the length
 * flipped, a zero left alone. Anything else: undefined.
 */
function mirroredTranslation(declaration: string): string | undefined {
  const found = translationAlongX.exec(declaration) ?? translationAlongXAndY.exec(declaration)
  if (!found) return undefined
  const [, before, x, after] = found as unknown as [string, string, string, string]
  const flipped = parseFloat(x) === 0 ? x : x.startsWith('-') ? x.slice(1) : `-${x}`
  return before + flipped + after
}

/** "left" or "right" as a word of its own, as cssjanus finds them. */
const side = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])/g

/**
 * This text of declarations, as stylis writes them (the prefixer may have added forms of its
 * own), mirrored; `undefined` when mirroring leaves it as it is.
 */
export function mirrored(text: string): string | undefined {
  const declarations = text.split(';')
  const namesOne = namesASide.test(text)
  const otherwise = declarations.some(declarationMayFlip)
  if (!namesOne && !otherwise) return undefined
  if (!namesOne) {
    const translations = declarations.map((declaration) => (declaration.trim() === '' ? declaration : mirroredTranslation(declaration)))
    if (translations.every((translation) => translation !== undefined)) return translations.join(';')
  }
  const onlySides = !otherwise && !/ltr|rtl|resize|url\(/i.test(text) && !/left|right/i.test(text.replace(side, ''))
  if (onlySides) return text.replace(side, (_, before: string, word: string) => before + (word === 'left' ? 'right' : 'left'))
  return cssjanus.transform(`a{${text}}`).slice(2, -1)
}

/** A "@noflip" comment keeps the declaration after it as written. */
function keptAsWritten(siblings: readonly { type: string; value: string }[], index: number): boolean {
  const before = siblings[index - 1]
  return before?.type === COMMENT && before.value.includes('@noflip')
}

const done = new WeakSet<object>()

/**
 * A stylis plugin that mirrors every declaration for a right-to-left page; it runs after the
 * prefixer, so the prefixed forms are mirrored too.
 */
export const rightToLeftStyles: Middleware = (element, index, children) => {
  // The prefixer writes some rules twice (keyframes with and without "-webkit-") over the same
  // declarations: each is mirrored once.
  if (element.type !== DECLARATION || done.has(element) || keptAsWritten(children, index)) return
  done.add(element)
  element.return = mirrored(element.return || element.value) ?? element.return
}
