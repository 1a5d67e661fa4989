/*
 * Checks which links count as surveys, with the portal addresses passed in so that the app's
 * settings play no part.
 */
import { isSurveyLink } from './survey_link'

const portals = ['https://portal.example.org', 'https://portal-staging.example.org']

describe('isSurveyLink', () => {
  it.each([
    ['https://portal.example.org/Survey/Index?key=1', true],
    ['https://portal-staging.example.org/Survey/Index?key=abc', true],
    ['https://portal.example.org/Survey/Index?id=1', false],
    ['https://portal.example.org.evil.example/Survey/Index?key=1', false],
    ['https://elsewhere.example.org/?next=https://portal.example.org/Survey/Index?key=1', false],
    ['/Survey/Index?key=1', false],
    [null, false],
  ])('%s: %s', (link, expected) => {
    expect(isSurveyLink(link, portals)).toBe(expected)
  })

  // With an empty portal the prefix would shrink to the survey path alone, and the relative link
  // here would match it.
  it('an address left unset opens nothing', () => {
    expect(isSurveyLink('/Survey/Index?key=1', ['', ''])).toBe(false)
  })
})
