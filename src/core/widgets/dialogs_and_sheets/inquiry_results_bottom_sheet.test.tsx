/*
 * Checks the three faces of the inquiry results sheet: operator tiles, the empty result and the
 * loading form. The tiles are reduced to plain objects, so one comparison covers their order,
 * counts, colours and logos together.
 */
import { screen } from '@testing-library/react'
import { renderApp, settle, setUpKit } from '../testing/kit_harness'
import { InquiryResultsBottomSheet } from './inquiry_results_bottom_sheet'

/**
 * Throws when there is no tile at all, because `getAllByTestId` needs at least one match; the
 * loading test therefore uses a query instead.
 */
const tiles = () =>
  screen.getAllByTestId('inquiry-results-tile').map((tile) => ({
    provider: tile.dataset['provider'],
    color: tile.style.backgroundColor,
    count: tile.querySelector('[data-testid="inquiry-results-count"]')?.textContent,
    logo: tile.querySelector('[data-asset]')?.getAttribute('data-asset'),
  }))

// A first render loads the kit's modules, which on a busy machine alone can pass the default bound.
vi.setConfig({ testTimeout: 30_000 })

beforeEach(() => {
  setUpKit()
})

describe('InquiryResultsBottomSheet', () => {
  it('groups the numbers by operator in the order met, with the operator colour and logo, "Unknown" grey', async () => {
    // ASTRA comes first and fourth, giving a count of 2 in first place. The null becomes
    // "Unknown", while `../x` keeps its own name and group but falls back to the same grey and
    // logo.
    renderApp(<InquiryResultsBottomSheet providers={['ASTRA', null, 'Movio', 'ASTRA', '../x']} isLoading={false} />)
    await settle()
    expect(tiles()).toEqual([
      { provider: 'ASTRA', color: 'rgb(80, 44, 132)', count: '2', logo: 'assets/images/mobile_providers/astra-logo.svg' },
      { provider: 'Unknown', color: 'rgb(158, 158, 158)', count: '1', logo: 'assets/images/mobile_providers/unknown-provider.svg' },
      { provider: 'Movio', color: 'rgb(0, 163, 237)', count: '1', logo: 'assets/images/mobile_providers/movio-logo.svg' },
      { provider: '../x', color: 'rgb(158, 158, 158)', count: '1', logo: 'assets/images/mobile_providers/unknown-provider.svg' },
    ])
    expect(screen.getByText('Done')).toBeInTheDocument()
  })

  // An empty list and a null answer must end in the same view.
  it.each([
    ['no numbers', []],
    ['no answer', null],
  ])('with %s shows the empty result and the done button', async (_, providers) => {
    renderApp(<InquiryResultsBottomSheet providers={providers} isLoading={false} />)
    await settle()
    expect(screen.getByTestId('inquiry-results-empty')).toHaveTextContent('noRegisteredNumbers')
    expect(screen.getByText('Done')).toBeInTheDocument()
  })

  it('in its loading form shows a spinner and no way out', async () => {
    renderApp(<InquiryResultsBottomSheet isLoading />)
    await settle()
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The query forms return null, which lets the test assert that neither button nor tiles are
    // drawn.
    expect(screen.queryByText('Done')).toBeNull()
    expect(screen.queryByTestId('inquiry-results-tile')).toBeNull()
  })
})
