/*
 * Checks what may reach a network log, first through the redaction helpers on bodies, headers and
 * addresses, then through a whole logger. The logger cases pass their own sink, which collects
 * entries in an array instead of printing them. That shows both whether an entry was written and
 * how its text was masked.
 */
import { CustomLogger, type LogLevel } from './custom_logger'
import { redactBody, redactHeaders, redactUrl } from './log_redaction'

describe('log redaction', () => {
  it('masks credential members at any depth and keeps the rest', () => {
    const body = {
      token: 't',
      refresh_token: 'r',
      otpCode: '1',
      code: '2',
      Password: 'p',
      statusCode: '200',
      list: [{ accessToken: 'a', name: 'n' }],
      text: '{"firebaseToken":"f","id":3}',
      data: { idNumber: 1089765432, birthDate: '1990-04-17', mobile: '05' },
    }
    // Names are compared in lower case without punctuation. "code" must match whole, so
    // `statusCode` survives, and `mobile` is not on the list. `text` holds JSON, so it is parsed,
    // masked and written back as a string.
    expect(redactBody(body)).toEqual({
      token: '***',
      refresh_token: '***',
      otpCode: '***',
      code: '***',
      Password: '***',
      statusCode: '200',
      list: [{ accessToken: '***', name: 'n' }],
      text: '{"firebaseToken":"***","id":3}',
      data: { idNumber: '***', birthDate: '***', mobile: '05' },
    })
  })

  it('drops the headers that carry credentials', () => {
    expect(redactHeaders({ Authorization: 'Bearer x', cookie: 'a=1', 'Set-Cookie': 'b=2', 'content-type': 'json' })).toEqual({
      'content-type': 'json',
    })
  })

  it.each([
    ['https://h/x?otp=123&id=4', 'https://h/x?otp=***&id=4'],
    ['https://h/x?id=4#top', 'https://h/x?id=4#top'],
    ['https://h/x', 'https://h/x'],
  ])('masks credential query parameters: %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected)
  })

  it('writes in development builds only, and never a bearer credential', () => {
    const entries: [LogLevel, string][] = []
    // The disabled logger shares the array, so a leaked 'release' entry would break the comparison
    // below.
    new CustomLogger(false, (level, text) => entries.push([level, text])).error('release')
    const development = new CustomLogger(true, (level, text) => entries.push([level, text]))
    development.info('header Authorization: Bearer abc.def')
    development.verbose('v')
    expect(entries).toEqual([
      ['info', 'header Authorization: Bearer ***'],
      ['verbose', 'v'],
    ])
  })
})
