/*
 * Checks which load errors of a portal page are merely logged and which reach the error view, and
 * how their text is put together.
 */
import { describe, expect, it } from 'vitest'
import { loadErrorIsLogOnly, loadErrorText } from './load_error_filter'

describe('loadErrorIsLogOnly', () => {
  it.each([
    ['an interrupted load', { kind: 'WebKitErrorDomain 102', description: 'Frame load interrupted' }, true],
    ['a host that cannot be found', { kind: 'HOST_LOOKUP', description: 'net::ERR_NAME_NOT_RESOLVED' }, false],
    ['a connection refused (-6)', { kind: '-6', description: 'net::ERR_CONNECTION_REFUSED' }, false],
    ['a time-out', { kind: 'TIMEOUT', description: 'The request timed out' }, false],
    ['an error the platform cannot name', { kind: 'UNKNOWN', description: 'The page could not be loaded' }, false],
    ['an unreadable document', { kind: 'UNREADABLE_DOCUMENT', description: 'The page could not be loaded or read' }, false],
  ])('%s → %s', (_name, error, logOnly) => {
    // The decision rests on the description alone, so the kinds in the rows are realistic detail:
    // the first is log-only for its "Frame load interrupted" text, whatever its kind says.
    expect(loadErrorIsLogOnly({ url: 'https://portal.example/', ...error })).toBe(logOnly)
  })

  it('keeps the kind and the description for the error view', () => {
    expect(loadErrorText({ url: 'u', kind: 'TIMEOUT', description: 'slow' })).toBe('TIMEOUT: slow')
  })
})
