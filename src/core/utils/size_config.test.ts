/*
 * Works the size rules through for phone, tablet and landscape screens, then checks that the
 * shared SizeConfig changes by init alone.
 */
import { SizeConfig, computeSizes } from './size_config'

describe('computeSizes', () => {
  it('takes the unit from the width of a phone in portrait', () => {
    const sizes = computeSizes({ width: 400, height: 800 })
    // The unit is 0.024 × 400 = 9.6, s10 is 0.99 of it, and the body loses 5 units, which is 48.
    expect(sizes).toMatchObject({ unit: 9.6, s10: 9.504, s16: 15.36, s370: 355.2, px1: 1, r02: 1.92, bodyHeight: 800 - 48 })
    expect(sizes.s02).toBeCloseTo(9.6 / 4.95, 6)
    expect(sizes.s08).toBeCloseTo(9.6 / 1.2376, 6)
    expect(sizes.s400).toBe(384)
  })

  it('halves every step of a tablet but the unit and r02, and s370 is 35 halved', () => {
    const sizes = computeSizes({ width: 800, height: 1280 })
    // With a unit of 19.2, s370 is 17.5 × 19.2 = 336; plain halving of 37 would give 355.2.
    expect(sizes).toMatchObject({ unit: 19.2, s16: 15.36, s370: 336, px1: 0.5, r02: 3.84, bodyHeight: 1280 - 48 })
    expect(sizes.s100).toBe(96)
  })

  it.each([
    [600, true],
    [599.9, false],
  ])('a shortest side of %s counts as large: %s', (side, large) => {
    const sizes = computeSizes({ width: side, height: 1000 })
    expect(sizes.px1).toBe(large ? 0.5 : 1)
    expect(sizes.s10).toBeCloseTo(0.024 * side * 0.99 * (large ? 0.5 : 1), 6)
  })

  it('takes the unit from the height of a screen in landscape', () => {
    const sizes = computeSizes({ width: 800, height: 400 })
    // The height of 400 sets the unit, and as the shortest side it also keeps this a phone.
    expect(sizes.unit).toBe(9.6)
    expect(sizes.s16).toBe(15.36)
    expect(sizes.screenWidth).toBe(800)
  })
})

describe('SizeConfig', () => {
  // SizeConfig is one object for the whole module, so each test puts phone sizes back.
  afterEach(() => SizeConfig.init({ width: 400, height: 800 }))

  it('holds the sizes of its last init, and no later resize changes them', () => {
    SizeConfig.init({ width: 800, height: 1280 })
    window.dispatchEvent(new Event('resize'))
    expect(SizeConfig.s370).toBe(336)
    expect(SizeConfig.screenHeight).toBe(1280)
  })
})
