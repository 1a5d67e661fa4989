/*
 * Drives the on-boarding page through its button, its skip link and swipes, reading the current
 * page from the dots' `data-index`. Each test opens the page inside the start-up harness, where
 * the landing page can appear too, so leaving is checked by what is on screen afterwards.
 */
import { fireEvent, screen } from '@testing-library/react'
import { quietConsole } from '@/core/testing/quiet_console'
import { renderStartUp, settle, setUpStartUp, shownText } from '@/feature/splash/testing/start_up_harness'
import { OnBoardingPage } from './on_boarding_page'

const t = (key: string) => shownText('en', key)

async function openOnBoarding(language: 'ar' | 'en' = 'en') {
  setUpStartUp(language, { HideOnBoarding: 'true' })
  renderStartUp(<OnBoardingPage />, language === 'en' ? 'ltr' : 'rtl')
  await settle()
}

const dotIndex = () => screen.getByTestId('on-boarding-dots').getAttribute('data-index')
const skip = () => screen.getByTestId('on-boarding-skip')

/**
 * One whole drag by `dx` pixels from x 200: -120 ends at 80, 120 ends at 320. The three events
 * share a pointer id, so they belong to the same finger.
 */
function swipe(dx: number) {
  const pager = screen.getByTestId('on-boarding-pager')
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 })
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx })
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx })
}

beforeEach(() => {
  quietConsole()
})

describe('OnBoardingPage', () => {
  it('"next" walks the pages; the last one says "start" and has an inert skip link', async () => {
    await openOnBoarding()
    expect([dotIndex(), skip().tagName]).toEqual(['0', 'BUTTON'])
    fireEvent.click(screen.getByText(t('next')))
    expect(dotIndex()).toBe('1')
    fireEvent.click(screen.getByText(t('next')))
    expect(dotIndex()).toBe('2')
    expect(screen.getByText(t('start'))).toBeInTheDocument()
    // Until the last page skip is a button; here it is a plain span, so the click that follows
    // changes nothing.
    expect(skip().tagName).toBe('SPAN')
    fireEvent.click(skip())
    expect(dotIndex()).toBe('2')
  })

  it('shows the second title again on the third page', async () => {
    await openOnBoarding()
    // Both titles are found while the first page is current, because all three pages are in the
    // document at once.
    expect(screen.getAllByText(t('onBoardingInfo2Title'))).toHaveLength(2)
    expect(screen.getByText(t('onBoardingInfo3Description'))).toBeInTheDocument()
  })

  it('"start" on the last page opens the landing page in place of on-boarding', async () => {
    await openOnBoarding()
    fireEvent.click(screen.getByText(t('next')))
    fireEvent.click(screen.getByText(t('next')))
    fireEvent.click(screen.getByText(t('start')))
    await settle()
    expect(screen.getByText(t('loginVia'))).toBeInTheDocument()
    expect(screen.queryByTestId('on-boarding-pager')).toBeNull()
  })

  it('skip leaves for the landing page from the first pages', async () => {
    await openOnBoarding()
    fireEvent.click(skip())
    await settle()
    expect(screen.getByText(t('loginVia'))).toBeInTheDocument()
  })

  it.each<['ar' | 'en', number]>([
    ['en', -120],
    ['ar', 120],
  ])('in %s, a swipe against the reading direction goes forward and back again; the dots follow', async (language, forward) => {
    await openOnBoarding(language)
    swipe(forward)
    expect(dotIndex()).toBe('1')
    swipe(forward)
    expect(dotIndex()).toBe('2')
    expect(screen.getByText(shownText(language, 'start'))).toBeInTheDocument()
    // One more forward swipe on the last page stays there; it does not leave as the button does.
    swipe(forward)
    expect(dotIndex()).toBe('2')
    swipe(-forward)
    expect(dotIndex()).toBe('1')
    expect(screen.getByText(shownText(language, 'next'))).toBeInTheDocument()
    // A tenth of the full swipe, 12 pixels, is too short to turn the page.
    swipe(forward / 10)
    expect(dotIndex()).toBe('1')
  })
})
