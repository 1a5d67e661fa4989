/*
 * Holds the app's text styles as plain data and computes nothing. Whoever draws a style still has
 * to turn the row's size step into pixels through the size values, and a colour role into a colour
 * through the theme's scheme. `satisfies` checks the rows against TextStyleRow, while `as const`
 * keeps their names and literal values, from which the type of style names is derived. The import
 * is of a type alone, so loading the table runs no size code and fixes no size.
 */
import type { SizeName } from './size_config'

/** A colour role of the current theme; a style in such a colour needs the theme's scheme. */
export type ThemeColorRole = 'onPrimary' | 'onSecondary' | 'onError' | 'onTertiary'

/** black and white are fixed; a number is 0xAARRGGBB; null sets no colour (the text inherits). */
export type StyleColor = 'black' | 'white' | number | ThemeColorRole | null

/**
 * The cuts of the typeface are families of their own, so a row picks its boldness here first and
 * by `weight` second. The table fails to compile when a row names a family outside this list.
 */
export type FontFamily = 'LoewNextLight' | 'LoewNextRegular' | 'LoewNextMedium' | 'LoewNextBold' | 'LoewNextExtraBold' | 'LoewNextHeavy'

/**
 * An optional field that is left out means the row says nothing about it: redMedium10 has neither
 * weight, spacing nor height. Code that looks up a row by a variable name should view it as a
 * TextStyleRow, because the literal type of a row without `weight` has no such property to read.
 */
export interface TextStyleRow {
  /**
   * Required, so a row that sets no colour must say null, as greyBold13 does. In 0xf2020263 the
   * alpha is f2, about 95%, and the colour is 020263; CSS hex notation puts alpha last, so the
   * digits need reordering. Numbers with a high alpha exceed the signed 32-bit range: 0xff33479e
   * >> 24 gives -1, while >>> 24 gives 255. 'white' stays white in any theme, whereas 'onPrimary'
   * follows the scheme.
   */
  readonly color: StyleColor
  /**
   * Read the family from the row and not from the style's name: blackMediumStatus is set in
   * Regular and whiteRegular11 in Medium.
   */
  readonly family: FontFamily
  /**
   * The name of a step, not a pixel count. On a phone 400 wide, s16 is 1.6 × 9.6 = 15.36 pixels;
   * on one 360 wide it is 1.6 × 8.64 = 13.824. Line height grows along with it, being a multiple,
   * but letter spacing is in pixels and stays put.
   */
  readonly size: SizeName
  /**
   * Stated apart from the family, and the two may disagree: blackBold11 asks for weight 300 in the
   * Bold family. The type accepts any number, so the compiler will not catch a mistyped weight.
   */
  readonly weight?: number
  /** Letter spacing in logical pixels. */
  readonly spacing?: number
  /** Line height as a multiple of the font size. */
  readonly height?: number
}

// Every text style of the app, one row each. A style's name is only a label: the row is what it
// is (blackBold15 is Heavy, blackMedium12 is drawn at step s10, and so on), so copy rows exactly.
export const textStyleTable = {
  dazoVideWordExtraBold10: { color: 0xff33479e, family: 'LoewNextExtraBold', size: 's10', height: 1.3 },
  blackBold11: { color: 'black', family: 'LoewNextBold', size: 's11', weight: 300, height: 1.7 },
  blackBold12: { color: 'black', family: 'LoewNextBold', size: 's12', weight: 300, height: 1.7 },
  blackBold14: { color: 'black', family: 'LoewNextBold', size: 's14', height: 1.4 },
  blackBold15: { color: 'black', family: 'LoewNextHeavy', size: 's15', height: 1.6 },
  blackBold17: { color: 'black', family: 'LoewNextBold', size: 's17', height: 1.4 },
  blackBold18: { color: 'black', family: 'LoewNextBold', size: 's18', height: 1.4 },
  blackBold20: { color: 'black', family: 'LoewNextBold', size: 's20', height: 1.2 },
  blackBold24: { color: 'black', family: 'LoewNextBold', size: 's24', height: 1.2 },
  blackBoldServiceTitle16: { color: 'black', family: 'LoewNextBold', size: 's16', weight: 500, spacing: 0.1, height: 1.5 },
  blackExtraBold17: { color: 'black', family: 'LoewNextExtraBold', size: 's16', height: 1.7 },
  blackHeavy14: { color: 'black', family: 'LoewNextHeavy', size: 's14', height: 1.8 },
  blackHeavy14TitleName: { color: 'black', family: 'LoewNextHeavy', size: 's14', height: 1.1 },
  blackHeavy15: { color: 'black', family: 'LoewNextHeavy', size: 's15', height: 1.8 },
  blackHeavy18: { color: 'black', family: 'LoewNextHeavy', size: 's18', height: 1.8 },
  blackHeavy22: { color: 'black', family: 'LoewNextHeavy', size: 's22', height: 1.8 },
  blackLight: { color: 'black', family: 'LoewNextLight', size: 's13', weight: 500, spacing: 0.1, height: 1.8 },
  blackLight15: { color: 'black', family: 'LoewNextLight', size: 's15', weight: 500, spacing: 0.1, height: 1.8 },
  blackLight16: { color: 'black', family: 'LoewNextLight', size: 's16', weight: 500, spacing: 0.1, height: 1.2 },
  blackMedium11: { color: 'black', family: 'LoewNextMedium', size: 's11', height: 1.3 },
  blackMedium112: { color: 'black', family: 'LoewNextMedium', size: 's12', weight: 500, spacing: 0.1, height: 1.6 },
  blackMedium1122: { color: 'black', family: 'LoewNextMedium', size: 's12', weight: 500, height: 1.1 },
  blackMedium12: { color: 'black', family: 'LoewNextMedium', size: 's10', height: 1.4 },
  blackMedium12H: { color: 'black', family: 'LoewNextMedium', size: 's12', weight: 500, spacing: 0.12, height: 1.3 },
  blackMedium13: { color: 'black', family: 'LoewNextMedium', size: 's12', weight: 400, spacing: 0.2, height: 1.6 },
  blackMedium133: { color: 'black', family: 'LoewNextMedium', size: 's13', weight: 500, spacing: 0.1, height: 1.2 },
  blackMedium14: { color: 'black', family: 'LoewNextMedium', size: 's14', height: 1.4 },
  blackMedium16: { color: 'black', family: 'LoewNextMedium', size: 's16', height: 1.4 },
  blackMediumName12: { color: 'black', family: 'LoewNextMedium', size: 's10', height: 1.6 },
  blackMediumStatus: { color: 'black', family: 'LoewNextRegular', size: 's12', weight: 400, height: 1.5 },
  blackRegular11: { color: 'black', family: 'LoewNextRegular', size: 's11', height: 1.7 },
  // Line height 0.17 and spacing 1.1 stand as designed.
  blackRegular12: { color: 'black', family: 'LoewNextLight', size: 's12', weight: 300, spacing: 1.1, height: 0.17 },
  blackRegular13: { color: 'black', family: 'LoewNextRegular', size: 's13', height: 1.7 },
  blackRegular14: { color: 'black', family: 'LoewNextRegular', size: 's14', height: 1.7 },
  blackRegular16: { color: 'black', family: 'LoewNextRegular', size: 's16', height: 1.7 },
  errorBold16: { color: 'onError', family: 'LoewNextBold', size: 's16', height: 1.6 },
  grey2Light1: { color: 'onTertiary', family: 'LoewNextMedium', size: 's06', height: 0.4 },
  grey2Light10: { color: 'onTertiary', family: 'LoewNextMedium', size: 's11', height: 1.4 },
  greyBold13: { color: null, family: 'LoewNextBold', size: 's13', height: 1.9 },
  greyBold16: { color: 'onSecondary', family: 'LoewNextBold', size: 's16', height: 1.6 },
  greyRegular12: { color: 'onSecondary', family: 'LoewNextMedium', size: 's12', height: 1.4 },
  greyRegular14: { color: 'onSecondary', family: 'LoewNextRegular', size: 's14', height: 1.7 },
  primaryBold14: { color: null, family: 'LoewNextBold', size: 's14', height: 1.7 },
  primaryColorExtraBold16: { color: 0xf2020263, family: 'LoewNextExtraBold', size: 's16', height: 1.6 },
  primaryExtraBold15: { color: null, family: 'LoewNextHeavy', size: 's15', height: 1.8 },
  primaryExtraBold16: { color: null, family: 'LoewNextExtraBold', size: 's16', height: 1.6 },
  primaryHeavy18: { color: null, family: 'LoewNextHeavy', size: 's18', weight: 700, spacing: 0.2, height: 1.4 },
  primaryMedium16: { color: 0xff7b87ff, family: 'LoewNextMedium', size: 's14', weight: 600, height: 1.7 },
  primaryRegular16: { color: 0xff7b87ff, family: 'LoewNextRegular', size: 's14', height: 1.7 },
  redBold13: { color: 'onError', family: 'LoewNextRegular', size: 's13', height: 1.4 },
  redMedium10: { color: 0xd7b20036, family: 'LoewNextRegular', size: 's10' },
  secondaryHiveMedium13: { color: null, family: 'LoewNextMedium', size: 's12', height: 1.4 },
  secondaryHiveMedium14: { color: 0xff7b87ff, family: 'LoewNextMedium', size: 's14', height: 1.4 },
  whiteBold12: { color: 'onPrimary', family: 'LoewNextBold', size: 's12', height: 1.3 },
  whiteBold14: { color: 'onPrimary', family: 'LoewNextBold', size: 's14', weight: 500, height: 1.0 },
  whiteBold16: { color: 'onPrimary', family: 'LoewNextBold', size: 's16', weight: 600, height: 1.1 },
  whiteBold25: { color: 'onPrimary', family: 'LoewNextExtraBold', size: 's25', weight: 700, height: 1.1 },
  whiteExtraBold13: { color: 'onPrimary', family: 'LoewNextExtraBold', size: 's13', height: 1.5 },
  whiteHeavy14: { color: 'onPrimary', family: 'LoewNextHeavy', size: 's14', height: 1.7 },
  whiteHeavy15: { color: 'onPrimary', family: 'LoewNextHeavy', size: 's15', weight: 600, height: 1.4 },
  whiteLight11account: { color: 'white', family: 'LoewNextLight', size: 's11', height: 1.1 },
  whiteLight13: { color: 'onPrimary', family: 'LoewNextLight', size: 's13', height: 1.7 },
  whiteMedium10: { color: 'onPrimary', family: 'LoewNextMedium', size: 's10', height: 2.0 },
  whiteMedium11: { color: 'onPrimary', family: 'LoewNextMedium', size: 's11', height: 1.4 },
  whiteMedium12: { color: 'onPrimary', family: 'LoewNextMedium', size: 's12', height: 1.7 },
  whiteMedium14: { color: 'onPrimary', family: 'LoewNextMedium', size: 's14', height: 1.7 },
  whiteMedium16: { color: 'onPrimary', family: 'LoewNextMedium', size: 's16', height: 1.7 },
  whiteRegular11: { color: 'onPrimary', family: 'LoewNextMedium', size: 's11', height: 1.0 },
  whiteRegular12: { color: 'onPrimary', family: 'LoewNextMedium', size: 's14', weight: 500, spacing: 0.3, height: 1.14 },
} as const satisfies Readonly<Record<string, TextStyleRow>>

/**
 * Follows the table by itself: a new row adds its name, and removing or renaming one makes typed
 * uses of the old name fail to compile. This relies on `satisfies`; annotating the table as a
 * Record<string, TextStyleRow> would widen the type to plain string and let misspelt names
 * through.
 */
export type TextStyleName = keyof typeof textStyleTable
