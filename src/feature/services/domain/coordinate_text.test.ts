/*
 * Pins how coordinates are written as text and which texts are accepted back, then shows that
 * points are compared by those texts.
 */
import { coordinateText, parseCoordinate } from './coordinate_text'
import { LatLongParams } from './coverage_params'

describe('coordinate texts', () => {
  it.each([
    [24.7136, '24.7136'],
    [46, '46.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [24.69331, '24.69331'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text)
    // Reading the text back must give the very same number, so any rounding would fail here.
    expect(Number(coordinateText(value))).toBe(value)
  })

  it.each([
    ['24.69331', 24.69331],
    [' 46.68549 ', 46.68549],
    ['-12', -12],
    ['24,69331', null],
    ['', null],
    ['   ', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x1A', null],
    ['24.6 N', null],
  ])('parses %j as %j', (text, value) => {
    expect(parseCoordinate(text)).toBe(value)
  })

  it('compares points by their texts: a trailing zero makes another record', () => {
    expect(LatLongParams.of('24.7', '46.0')).toEqual(LatLongParams.of('24.7', '46.0'))
    // Both latitudes equal 24.7 as numbers, yet the records differ because their strings do.
    expect(LatLongParams.of('24.7', '46.0')).not.toEqual(LatLongParams.of('24.70', '46.0'))
  })
})
