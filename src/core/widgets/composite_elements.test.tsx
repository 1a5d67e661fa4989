/*
 * Exercises the stepper, expansion tile, list view, loading screen and message cards through what
 * they put in the DOM. Pictures are recognised by their `data-asset` attribute and blinking parts
 * by `data-opacity`. Two cases depend on a replaced environment: the stepper's measured text
 * height is mocked, and the loading screen runs on fake timers. The list view and the dialogs are
 * not used as JSX elements; their methods return nodes, which the tests wrap in a fragment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { SizeConfig } from '../utils/size_config'
import { CustomDialog, CustomDialogSuccess } from './dialogs_and_sheets/custom_dialog'
import { CustomExpansionTile } from './loaders_and_lists/custom_expansion_tile'
import { CustomListView } from './loaders_and_lists/custom_list_view'
import { CustomText } from './text_and_sizes/custom_text'
import { connectingLineHeight, CustomVerticalStepper } from './loaders_and_lists/custom_vertical_stepper'
import { LoadingScreen } from './loaders_and_lists/loading_screen'

// The tests read sizes such as `s20` and `s35` for their expected values, so the screen size is
// set once before the first of them runs.
beforeAll(() => SizeConfig.init({ width: 400, height: 800 }))

describe('CustomVerticalStepper', () => {
  it('draws one numbered circle and no line for a single step', () => {
    render(<CustomVerticalStepper steps={['  only step  ']} circleSize={30} lineWidth={1.2} />)
    expect(screen.getAllByTestId('step')).toHaveLength(1)
    expect(screen.getByText('1')).toBeInTheDocument()
    expect(screen.queryByTestId('step-line')).toBeNull()
    // `getByText` trims and collapses white space by default, so what this match depends on is the
    // capital at the start of each word.
    expect(screen.getByText('Only Step')).toBeInTheDocument()
  })

  it('joins steps by lines that follow the measured text', () => {
    // The test DOM does no layout and would measure every box as 0, so each element is made to
    // report a height of 100.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 100 } as DOMRect)
    render(<CustomVerticalStepper steps={['first', 'second', 'third']} circleSize={30} lineWidth={1.2} />)
    const lines = screen.getAllByTestId('step-line')
    expect(lines).toHaveLength(2)
    // The text overhangs the circle by 100 - 30 = 70, and the line adds `s20` to that. Three steps
    // need two lines, as none follows the last.
    expect(lines[0]).toHaveStyle({ height: `${70 + SizeConfig.s20}px`, width: '1.2px' })
  })

  it('keeps the fixed line while the text is not taller than the circle', () => {
    expect(connectingLineHeight(0, 30)).toBe(SizeConfig.s35)
    // The boundary case: text exactly as tall as the circle still gets the fixed `s35`, and only a
    // greater height switches to the measured formula.
    expect(connectingLineHeight(30, 30)).toBe(SizeConfig.s35)
    expect(connectingLineHeight(100, 30)).toBe(70 + SizeConfig.s20)
  })
})

describe('CustomExpansionTile', () => {
  it('opens the first tile of a list with the up arrow, the others closed with the down arrow, each by itself', () => {
    render(
      <>
        {['one', 'two', 'three'].map((title, index) => (
          <CustomExpansionTile key={title} index={index} title={<span>{title}</span>} body={<CustomText text={`${title} answer`} style={{ fontFamily: 'x', fontSize: '10px' }} />} />
        ))}
      </>,
    )
    // Reads the arrows afresh on each call, in document order, so position n in the list belongs
    // to tile n.
    const arrows = () => [...document.querySelectorAll('[data-asset]')].map((el) => el.getAttribute('data-asset'))
    expect(arrows()).toEqual(['assets/images/arrow_up_curly.svg', 'assets/images/arrowDownCurlyIcon.svg', 'assets/images/arrowDownCurlyIcon.svg'])
    fireEvent.click(screen.getByText('two'))
    // Opening the second tile leaves the first open: each tile holds its own state, and this is no
    // accordion.
    expect(arrows()).toEqual(['assets/images/arrow_up_curly.svg', 'assets/images/arrow_up_curly.svg', 'assets/images/arrowDownCurlyIcon.svg'])
    fireEvent.click(screen.getByText('one'))
    expect(arrows()[0]).toBe('assets/images/arrowDownCurlyIcon.svg')
  })
})

describe('CustomListView', () => {
  it('numbers entries by their position and gives an empty text no marker', () => {
    render(<>{CustomListView.buildList(['first', '', 'third'], null)}</>)
    // The empty second entry draws no marker but still uses up its number, so the third entry
    // shows 3 and not 2.
    expect(screen.getAllByTestId('list-marker').map((marker) => marker.textContent)).toEqual(['1', '3'])
  })

  it('shows the given marker instead of the numbers', () => {
    render(<>{CustomListView.buildList(['a', 'b'], <span>•</span>)}</>)
    expect(screen.getAllByTestId('list-marker').map((marker) => marker.textContent)).toEqual(['•', '•'])
  })
})

describe('LoadingScreen', () => {
  it('switches its opacity every 500 ms while on screen, and stops when it leaves', () => {
    // The fake clock has to be in place before the render, or the screen would start its timer on
    // the real one.
    vi.useFakeTimers()
    const { container, unmount } = render(<LoadingScreen child={<span>waiting</span>} />)
    const opacity = () => container.firstElementChild!.getAttribute('data-opacity')
    expect(opacity()).toBe('1')
    // `act` applies the state update that the timer triggers before the opacity is read again.
    act(() => void vi.advanceTimersByTime(500))
    expect(opacity()).toBe('0')
    act(() => void vi.advanceTimersByTime(500))
    expect(opacity()).toBe('1')
    unmount()
    // No pending timer after unmounting means the repeating one was cleared. The count must be
    // taken while the fake clock is still installed.
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})

describe('CustomDialog and CustomDialogSuccess', () => {
  // Shared by both dialogs. `assetPath` names the done picture, so the first test also shows that
  // CustomDialog ignores it in favour of its fixed warning picture.
  const values = { title: 'no data found', assetPath: 'assets/images/done.svg', imageSize: 100, color: 0xffffffff, buttonText: 'retry' }

  it('shows the warning picture, the title and a button that runs the caller’s action', () => {
    const onPressed = vi.fn()
    render(<>{new CustomDialog({ ...values, onPressed }).build()}</>)
    expect(document.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/warning.svg')
    expect(screen.getByText('No Data Found')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(onPressed).toHaveBeenCalledOnce()
  })

  it('shows its own picture and a blinking title, and no button when not asked for', () => {
    render(<>{new CustomDialogSuccess({ ...values, onPressed: () => {}, showButton: false }).build()}</>)
    expect(document.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/done.svg')
    // The title itself carries no opacity; the search goes up to the blinking wrapper around it.
    expect(screen.getByText('No Data Found').closest('[data-opacity]')).not.toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })
})
