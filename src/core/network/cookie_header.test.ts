/*
 * Pins the exact header text: each pair ends in a semicolon, the last one too, and a space inside
 * a value stays unencoded.
 */
import { buildCookieHeader } from './cookie_header'

describe('buildCookieHeader', () => {
  it.each([
    { cookies: [], header: '' },
    { cookies: [{ name: 'a', value: '1' }], header: 'a=1;' },
    {
      cookies: [
        { name: 'CookiesC1', value: 'x y' },
        { name: 'language', value: 'ar' },
      ],
      header: 'CookiesC1=x y;language=ar;',
    },
  ])('$header', ({ cookies, header }) => {
    expect(buildCookieHeader(cookies)).toBe(header)
  })
})
