/** A screen's size in logical (CSS) pixels; it is in landscape when it is wider than high. */
export interface ScreenSize {
  readonly width: number
  readonly height: number
}

/**
 * How one value is made: `phone` and `large` are multiples of the unit (or plain pixels for
 * `px`), on a phone and on a large screen. Exceptions to the halving are rows of their own.
 */
interface SizeRule {
  readonly of: 'unit' | 'px'
  readonly phone: number
  readonly large: number
}

/** A step that is halved on a large screen, like nearly every one. */
const halved = (factor: number): SizeRule => ({ of: 'unit', phone: factor, large: factor * 0.5 })
const same = (factor: number): SizeRule => ({ of: 'unit', phone: factor, large: factor })

/** Every named size: `value = rule × unit` (or `rule` pixels). */
export const sizeTable = {
  unit: same(1),
  r02: same(0.2),
  px1: { of: 'px', phone: 1, large: 0.5 },
  s02: halved(1 / 4.95),
  s03: halved(1 / 3.3),
  s04: halved(1 / 2.475),
  s06: halved(1 / 1.65),
  s08: halved(1 / 1.2376),
  s10: halved(0.99),
  s11: halved(1.1),
  s12: halved(1.2),
  s13: halved(1.3),
  s14: halved(1.4),
  s15: halved(1.5),
  s16: halved(1.6),
  s17: halved(1.7),
  s18: halved(1.8),
  s20: halved(2),
  s22: halved(2.2),
  s24: halved(2.4),
  s25: halved(2.5),
  s27: halved(2.7),
  s30: halved(3),
  s32: halved(3.2),
  s35: halved(3.5),
  s40: halved(4),
  s43: halved(4.3),
  s45: halved(4.5),
  s50: halved(5),
  s55: halved(5.5),
  s60: halved(6),
  s65: halved(6.5),
  s70: halved(7),
  s75: halved(7.5),
  s80: halved(8),
  s85: halved(8.5),
  s90: halved(9),
  s92: halved(9.2),
  s95: halved(9.5),
  s100: halved(10),
  s115: halved(11.5),
  s120: halved(12),
  s130: halved(13),
  s140: halved(14),
  s150: halved(15),
  s165: halved(16.5),
  s185: halved(18.5),
  s200: halved(20),
  s220: halved(22),
  s250: halved(25),
  s300: halved(30),
  s370: { of: 'unit', phone: 37, large: 35 * 0.5 },
  s400: halved(40),
} as const satisfies Readonly<Record<string, SizeRule>>

export type SizeName = keyof typeof sizeTable

export type SizeValues = Readonly<Record<SizeName, number>> & {
  readonly screenWidth: number
  readonly screenHeight: number
  /** The screen height less 5 units (2.5 on a large screen): the splash page's content. */
  readonly bodyHeight: number
}

/** A screen whose shortest side is this many logical pixels or more is large. */
const largeScreenSide = 600

// Products like 9.6 × 1.8 carry binary noise (17.279999…); a millionth of a pixel is far below
// anything a screen shows, and clean numbers make clean CSS.
const clean = (value: number): number => Math.round(value * 1e6) / 1e6

/** Every size for a screen; the same screen always gives the same numbers. */
export function computeSizes({ width, height }: ScreenSize): SizeValues {
  const landscape = width > height
  const unit = 0.024 * (landscape ? height : width)
  const large = Math.min(width, height) >= largeScreenSide
  const sizes = {} as Record<SizeName, number>
  for (const [name, rule] of Object.entries(sizeTable) as [SizeName, SizeRule][]) {
    const factor = large ? rule.large : rule.phone
    sizes[name] = clean(rule.of === 'unit' ? factor * unit : factor)
  }
  return { ...sizes, screenWidth: width, screenHeight: height, bodyHeight: clean(height - sizes.s50) }
}

/** The size of the window the app runs in (the viewport, at width=device-width). */
export function windowScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 }
  return { width: window.innerWidth, height: window.innerHeight }
}

const current: { -readonly [K in keyof SizeValues]: number } = { ...computeSizes(windowScreenSize()) }

/**
 * The app-wide size steps. Set from the window when this module loads, so nothing ever reads
 * an unset step; the splash page sets them again on each build, and nothing after it does, so a
 * later resize or turn of the screen leaves them as they are.
 */
export const SizeConfig: SizeValues & { init(screen?: ScreenSize): void } = Object.assign(current, {
  init(screen: ScreenSize = windowScreenSize()): void {
    Object.assign(current, computeSizes(screen))
  },
})
