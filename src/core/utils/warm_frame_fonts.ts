/** The font families the frame's tabs draw their texts in (the splash draws in LoewNextLight only). */
export const frameFontFamilies = ['LoewNextRegular', 'LoewNextMedium', 'LoewNextBold', 'LoewNextExtraBold'] as const

/** A Latin and an Arabic letter: each family's faces are split by script, and both are on screen. */
const bothScripts = 'A\u0628'

/**
 * Loads the frame's faces while the splash waits for the start-up check. A face first asked
 * for by a drawn text arrives after that text was laid out in a fallback font, and every text
 * is laid out again when it does: on a slow phone, one long task per face. A face that fails
 * to load leaves its texts in the fallback font, as it would have when first drawn.
 */
export function warmFrameFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return
  for (const family of frameFontFamilies) fonts.load(`16px ${family}`, bothScripts).catch(() => undefined)
}
