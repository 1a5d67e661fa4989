/*
 * Checks when the no-coverage apology shows its operator row and when the operator's logo is
 * tinted. The first test runs the props through a table; the second renders three variants
 * together and compares their logos in page order.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { setUpKit } from '@/core/widgets/testing/kit_harness'
import { NoCoverageWidget, noCoverageWidget } from './no_coverage_widget'

const zenit = 'assets/images/mobile_providers/zenit-logo.svg'

describe('NoCoverageWidget', () => {
  // The last case fixes that empty strings count as given: a truthiness check in the widget would
  // fail it.
  it.each([
    { name: 'without an operator', props: {}, row: false },
    { name: 'with a name only', props: { operatorName: 'Zenit' }, row: false },
    { name: 'with a logo only', props: { operatorLogo: zenit }, row: false },
    { name: 'with both', props: { operatorName: 'Zenit', operatorLogo: zenit }, row: true },
    { name: 'with an empty name and an empty logo', props: { operatorName: '', operatorLogo: '' }, row: true },
  ])('$name: the operator row shows: $row', ({ props, row }) => {
    setUpKit()
    render(<NoCoverageWidget {...props} />)
    expect(screen.getByTestId('no-coverage')).toBeTruthy()
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('obliged-operator') !== null).toBe(row)
  })

  it("tints a known operator's logo and leaves one without a logo colour as it is", () => {
    setUpKit()
    render(
      <>
        <NoCoverageWidget operatorName="Zenit" operatorLogo={zenit} />
        <NoCoverageWidget operatorName="Selva" operatorLogo="assets/images/mobile_providers/selva-logo.svg" />
        {noCoverageWidget}
      </>,
    )
    // Three widgets but two logos, since the ready-made element names no operator.
    const logos = screen.getAllByTestId('operator-logo')
    // The load events are fired by hand before the tint is read.
    for (const image of logos.map((logo) => logo.querySelector('img')!)) fireEvent.load(image)
    // A tinted picture is drawn through a mask of the colour; its own image stays hidden.
    const tinted = (logo: HTMLElement) => logo.querySelector('img')!.style.visibility === 'hidden'
    expect(logos.map((logo) => logo.dataset.logo)).toEqual([zenit, 'assets/images/mobile_providers/selva-logo.svg'])
    expect(logos.map(tinted)).toEqual([true, false])
  })
})
