import { render, screen } from '@testing-library/react'
import { darkColorScheme, lightColorScheme } from '../theme/color_scheme'
import { argbToCss } from './colors'
import { custom_text_style } from './custom_text_style'
import { SizeConfig } from './size_config'
import { textStyleTable } from './text_style_table'

function drawn(style: object, text = 'sample') {
  render(<span style={style}>{text}</span>)
  return getComputedStyle(screen.getByText(text))
}

describe('custom_text_style', () => {
  beforeEach(() => SizeConfig.init({ width: 400, height: 800 }))

  it('has one style per row of the table, 69 in all', () => {
    expect(Object.keys(textStyleTable)).toHaveLength(69)
    expect(Object.keys(custom_text_style)).toEqual(Object.keys(textStyleTable))
  })

  it.each([
    ['blackBold18', '17.28px', 'LoewNextBold', 'rgb(0, 0, 0)'],
    ['blackBold15', '14.4px', 'LoewNextHeavy', 'rgb(0, 0, 0)'],
    ['blackMedium12', '9.504px', 'LoewNextMedium', 'rgb(0, 0, 0)'],
    ['primaryColorExtraBold16', '15.36px', 'LoewNextExtraBold', 'rgba(2, 2, 99, 0.949)'],
  ] as const)('%s at 400 px wide is %s in %s', (name, size, family, color) => {
    const style = drawn(custom_text_style[name]())
    expect(style.fontSize).toBe(size)
    expect(style.fontFamily).toBe(family)
    expect(style.color).toBe(color)
  })

  it('keeps the odd settings as designed', () => {
    expect(custom_text_style.blackRegular12()).toEqual({ color: 'rgb(0, 0, 0)', fontFamily: 'LoewNextLight', fontSize: '11.52px', fontWeight: 300, letterSpacing: '1.1px', lineHeight: 0.17 })
    expect(custom_text_style.redMedium10()).not.toHaveProperty('lineHeight')
    expect(custom_text_style.grey2Light1(lightColorScheme).lineHeight).toBe(0.4)
  })

  it('is half as large on a large screen as its step would give a phone', () => {
    SizeConfig.init({ width: 600, height: 1000 })
    expect(custom_text_style.blackBold18().fontSize).toBe('12.96px')
    SizeConfig.init({ width: 599.9, height: 1000 })
    expect(parseFloat(custom_text_style.blackBold18().fontSize)).toBeCloseTo(0.024 * 599.9 * 1.8, 6)
  })

  it('takes theme colours from the scheme, falling back to onSecondary where there is no onTertiary', () => {
    expect(custom_text_style.whiteBold16(lightColorScheme).color).toBe('rgb(255, 255, 255)')
    expect(custom_text_style.whiteBold16(darkColorScheme).color).toBe('rgb(0, 0, 0)')
    expect(custom_text_style.grey2Light10(darkColorScheme).color).toBe(argbToCss(0xff64748b))
    expect(custom_text_style.errorBold16(lightColorScheme).color).toBe('rgb(244, 67, 54)')
  })

  it('a style without colour draws in the colour around it', () => {
    render(
      <div style={{ color: 'rgb(255, 255, 255)' }}>
        <span style={custom_text_style.primaryBold14()}>inside white</span>
      </div>,
    )
    expect(custom_text_style.primaryBold14()).not.toHaveProperty('color')
    expect(getComputedStyle(screen.getByText('inside white')).color).toBe('rgb(255, 255, 255)')
  })
})
