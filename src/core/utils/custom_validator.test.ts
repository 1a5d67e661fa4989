import { CustomValidator } from './custom_validator'

describe('CustomValidator', () => {
  it.each([
    ['user@example.com', true],
    ['first,last+tag@mail-host.org', true],
    ["o'neil/x{y}@example.org", true],
    ['user@example.com trailing', false],
    ['user@example.com<script>', false],
    ['user@example', false],
    ['@example.com', false],
    ['user@exa_mple.com', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(CustomValidator.validateEmail(text)).toBe(expected)
  })

  it.each([
    ['0512345678', true],
    ['5512345678', false],
    ['051234567', false],
    ['05123456789', false],
    ['05abcdefgh', false],
    ['05 1234567', false],
  ])('validatePhone(%j) is %s', (text, expected) => {
    expect(CustomValidator.validatePhone(text)).toBe(expected)
  })
})
