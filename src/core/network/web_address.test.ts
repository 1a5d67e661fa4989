/*
 * Runs every listed address through both isWebAddress and the platform's URL parser and demands
 * the same answer, so no expected value is written by hand. The list mixes addresses the quick
 * pattern accepts with ones that fall through to the parser.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './web_address'

describe('isWebAddress', () => {
  const parsesAsWeb = (address: string) => {
    try {
      return ['http:', 'https:'].includes(new URL(address).protocol)
    } catch {
      return false
    }
  }

  // The quick check must answer as the full parser does, near the edges of its shape above all.
  it.each([
    'http://127.0.0.1:4281/portal/mobile/eservices/Ind-Large-7',
    'https://portal.example.sa/eservices/a?b=c#d',
    'HTTPS://Portal.Example.SA',
    'https://a-b.c0/x y',
    'https://255.255.255.255/',
    'https://256.1.1.1/',
    'https://1.2.3/',
    'https://01.2.3.4/',
    'https://a.0x1f/',
    'https://a.123/',
    'https://example.com./a',
    'https://xn--mgbh0fb.example/',
    'https://example.xn--a/',
    'https://example.com:65535/',
    'https://example.com:65536/',
    'https://user@example.com/',
    'https://example.com@evil.test/',
    'https://exa mple.com/',
    'https://exam\tple.com/',
    ' https://example.com/',
    'https:example.com',
    'https://',
    'https:///a',
    'https://[::1]/',
    'https://ex_ample.com/',
    'ftp://example.com/',
    'javascript:alert(1)',
    '/portal/a',
    '',
  ])('%j', (address) => {
    expect(isWebAddress(address)).toBe(parsesAsWeb(address))
  })

  it('refuses a missing address', () => {
    expect(isWebAddress(undefined)).toBe(false)
  })
})
