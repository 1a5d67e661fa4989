/*
 * Checks outgoing links at two levels: the pure functions that turn a text into an openable
 * address or `undefined`, and the launchers that pass the result to a fake platform launcher. The
 * fake records what it was asked about and what it opened, which lets the tests tell a refusal
 * before the platform from one by the platform. `setUpKit` renews it before each test, and tests
 * that expect an error bar first render an app to show it in.
 */
import { act, screen } from '@testing-library/react'
import { renderApp, settle, setUpKit, type KitFakes } from '../testing/kit_harness'
import { launchMailTo, launchPhone, launchProfile, launchURL, launchURLExtrnal } from './launchers'
import { mailAddressOf, phoneAddressOf, webAddressOf } from './link_policy'

let fakes: KitFakes

beforeEach(() => {
  fakes = setUpKit()
})

/**
 * The order matters: the first five entries parse as URLs and fail on their scheme, and a later
 * test takes just these with `slice(0, 5)`. The second also shows that outer blanks and capitals
 * do not hide a scheme.
 */
const refused = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///data/data/org.example/shared_prefs/prefs.xml',
  'data:text/html,<script>alert(1)</script>',
  'com.example.someapp',
  'https://',
  '',
]

describe('the addresses the launchers may open', () => {
  it.each(refused)('refuses %j as a web address', (address) => {
    expect(webAddressOf(address)).toBeUndefined()
  })

  it('opens http and https addresses as parsed', () => {
    // Outer blanks are trimmed and the inner one becomes %20; below, a bare host gains a final
    // slash.
    expect(webAddressOf(' https://example.org/a b?q=1 ')).toBe('https://example.org/a%20b?q=1')
    expect(webAddressOf('http://example.org')).toBe('http://example.org/')
  })

  // Characters are filtered one by one, so digits after a separator join the number:
  // "19993;ext=1,2#" gives 19993, 1 and 2, hence 1999312. A "+" counts only as the first kept
  // character, which is why "1+2" loses it.
  it.each([
    ['+000 12 345-6789', 'tel:+000123456789'],
    ['٠١١ ٤٦١ ٨٠٠٠', 'tel:0114618000'],
    ['19993;ext=1,2#', 'tel:1999312'],
    ['1+2', 'tel:12'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', undefined],
  ])('keeps only "+" and the digits of %j', (number, address) => {
    expect(phoneAddressOf(number)).toBe(address)
  })

  // Only the part before "@" is encoded, so "?", "=" and "&" there become %3F, %3D and %26 and
  // cannot start mail headers. After the "@" a "?" is refused outright, and the domain needs at
  // least one dot.
  it.each([
    ['info@authority.example', 'mailto:info@authority.example'],
    ['first.last+app@authority.example', 'mailto:first.last%2Bapp@authority.example'],
    ["o'neil?subject=x&body=y@authority.example", "mailto:o'neil%3Fsubject%3Dx%26body%3Dy@authority.example"],
    ['not an address', undefined],
    ['info@authority', undefined],
    ['info@authority.example?cc=other@evil.example', undefined],
    ['', undefined],
  ])('checks and encodes the mail address %j', (address, mailto) => {
    expect(mailAddressOf(address)).toBe(mailto)
  })
})

describe('launchers', () => {
  it.each(refused.slice(0, 5))('never hands %j to the platform', async (address) => {
    renderApp(<p>page</p>)
    // The message carries the address as given, not a parsed form.
    await expect(launchURLExtrnal(address)).rejects.toThrow(`Could not launch ${address}`)
    await expect(launchProfile(address)).rejects.toThrow(`Could not launch ${address}`)
    await act(() => launchURL(undefined, address))
    // An empty `asked` shows that the refusal came before `canOpen` was called.
    expect(fakes.launcher.asked).toEqual([])
    expect(fakes.launcher.opened).toEqual([])
    expect(screen.getByRole('status')).toHaveTextContent('Unable to open the link')
  })

  it('opens a web address that some app can open, and fails when none can', async () => {
    await launchURLExtrnal('https://example.org/page')
    expect(fakes.launcher.opened).toEqual(['https://example.org/page'])
    fakes.launcher.openable = () => false
    await expect(launchURLExtrnal('https://example.org/other')).rejects.toThrow('Could not launch https://example.org/other')
  })

  it('turns an address no app opens, or a failing platform, into the error bar', async () => {
    renderApp(<p>page</p>)
    fakes.launcher.openable = () => false
    await act(() => launchURL(undefined, 'https://example.org/'))
    // Unlike the `false` answer above, this rejects; `launchURL` catches both, hence two bars.
    fakes.launcher.canOpen = () => Promise.reject(new Error('plugin failed'))
    await act(() => launchURL(undefined, 'https://example.org/'))
    await settle()
    const bars = screen.getAllByRole('status')
    expect(bars).toHaveLength(2)
    expect(bars[0]).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' })
  })

  it('dials only a checked number and mails only a checked address', async () => {
    await launchPhone('+000 (12) 345-6789')
    await launchMailTo('first+x@authority.example')
    expect(fakes.launcher.opened).toEqual(['tel:+000123456789', 'mailto:first%2Bx@authority.example'])
    await expect(launchPhone('no digits')).rejects.toThrow('Could not launch tel:no digits')
    // The ":" and the parentheses are not allowed before the "@", so this does not count as a mail
    // address.
    await expect(launchMailTo('javascript:alert(1)//@x.example')).rejects.toThrow('Could not launch mailto:javascript:alert(1)//@x.example')
    // Still the two from above: neither refused call opened anything.
    expect(fakes.launcher.opened).toHaveLength(2)
  })
})
