/*
 * Renders `CustomText` and `CustomButton` and checks what reaches the page: the rewritten text,
 * the computed style and the button's size and click. Capitals must be in the text content itself,
 * so the tests read `textContent` and also rule out a CSS transform.
 */
import { render, screen } from '@testing-library/react'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { CustomText } from './custom_text'

// The button test's 400px width comes from this screen size.
beforeEach(() => SizeConfig.init({ width: 400, height: 800 }))

describe('CustomText', () => {
  // "ABC def" shows that letters after the first keep their case, "two  blanks" that spacing
  // survives.
  it.each([
    ['my requests list', true, 'My Requests List'],
    ['ABC def', true, 'ABC Def'],
    ['two  blanks', true, 'Two  Blanks'],
    ['my requests list', false, 'my requests list'],
  ])('%j with camelCase %s shows %j in the text itself', (text, camelCase, shown) => {
    render(<CustomText text={text} style={custom_text_style.blackBold14()} maxLines={500} camelCase={camelCase} />)
    // The default normalizer collapses runs of blanks, so "Two  Blanks" would not be found without
    // this identity function.
    const element = screen.getByText(shown, { normalizer: (value) => value })
    expect(element.textContent).toBe(shown)
    expect(getComputedStyle(element).textTransform).not.toBe('capitalize')
  })

  it('cuts a text past maxLines with an ellipsis and draws it in its style', () => {
    render(<CustomText text="a long title" style={custom_text_style.blackBold18()} textAlign="center" maxLines={2} />)
    const style = getComputedStyle(screen.getByText('A Long Title'))
    // The clamp is read by either name, because not every style implementation exposes the
    // camel-case property.
    expect(style.webkitLineClamp ?? style.getPropertyValue('-webkit-line-clamp')).toBe('2')
    expect(style.textOverflow).toBe('ellipsis')
    expect(style.textAlign).toBe('center')
    expect(style.fontSize).toBe('17.28px')
    expect(style.fontFamily).toBe('LoewNextBold')
  })
})

describe('CustomButton', () => {
  it('is as wide as the screen and, without a label style, draws its label in whiteRegular12', () => {
    const pressed = vi.fn()
    render(<CustomButton label="send request" onPressed={pressed} color={0xff7b87ff} />)
    const button = screen.getByRole('button', { name: 'Send Request' })
    expect(button.style.width).toBe('400px')
    // The colour is ARGB: 7b, 87 and ff are 123, 135 and 255.
    expect(button.style.backgroundColor).toBe('rgb(123, 135, 255)')
    expect(button.style.borderRadius).toBe(`${SizeConfig.s06}px`)
    const label = getComputedStyle(screen.getByText('Send Request'))
    expect([label.fontFamily, label.fontSize, label.color]).toEqual(['LoewNextMedium', '13.44px', 'rgb(255, 255, 255)'])
    expect(getComputedStyle(button).textTransform).not.toBe('uppercase')
    button.click()
    expect(pressed).toHaveBeenCalledOnce()
  })
})
