/*
 * Checks which rows the virtual list builds, where it places them, and that focus, growth and
 * right-to-left layout hold up. Each render passes a fixed starting area, which the list uses
 * while its element measures 0 by 0, so the expected indexes and offsets follow from plain
 * arithmetic on that area and the row sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { VirtualList } from './virtual_list'

/**
 * Ten rows of 50 fill the height of 500; the sideways strip uses the width of 400 instead.
 */
const area = { width: 400, height: 500 }
const rowHeight = 50

/**
 * The default `grown` of -1 matches no row, so all rows are 50 high; a matching row is 200.
 */
function Rows({ count = 1_000, grown = -1 }: { readonly count?: number; readonly grown?: number }) {
  return (
    <VirtualList
      count={count}
      rowSize={(index) => (index === grown ? 4 * rowHeight : rowHeight)}
      row={(index) => <button data-testid="row">row {index}</button>}
      onRefresh={async () => undefined}
      testId="rows"
      initialRect={area}
    />
  )
}

/**
 * Cuts 'row ' off each text, leaving the indexes in document order.
 */
const shownRows = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent?.slice(4)))
/**
 * The button's parent is the slot that carries the row's size and offset.
 */
const slotOf = (index: number) => screen.getByText(`row ${index}`).parentElement!

/**
 * Fires the scroll event by hand after setting the offset, and waits in `act` until the list has
 * drawn its new rows.
 */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('rows')
  scroller.scrollTop = top
  await act(async () => void fireEvent.scroll(scroller))
}

describe('VirtualList', () => {
  it('builds a screenful and two rows either side, before it is laid out and wherever it is scrolled', async () => {
    render(<Rows />)
    // Rows 0 to 9 fill the view and two follow; there are none before row 0 to add.
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    await scrollTo(500 * rowHeight)
    expect(shownRows()[0]).toBe(498)
    // Ten rows in view, 500 to 509, with two on each side: 498 to 511.
    expect(shownRows()).toHaveLength(14)
    expect(slotOf(500).style.transform).toBe(`translateY(${500 * rowHeight}px)`)
  })

  it('keeps the focused row built while it is scrolled away, so it keeps the focus', async () => {
    render(<Rows />)
    act(() => screen.getByText('row 3').focus())
    await scrollTo(300 * rowHeight)
    expect(shownRows()).toContain(3)
    expect(document.activeElement).toBe(screen.getByText('row 3'))
    act(() => screen.getByText('row 3').blur())
    // Blurring only clears a ref, which draws nothing; the next scroll works out the range again
    // and drops the row.
    await scrollTo(301 * rowHeight)
    expect(shownRows()).not.toContain(3)
  })

  it('moves the rows after one that grows', () => {
    function Growing() {
      const [grown, setGrown] = useState(-1)
      return (
        <>
          <button onClick={() => setGrown(2)}>grow</button>
          <Rows count={10} grown={grown} />
        </>
      )
    }
    render(<Growing />)
    expect(slotOf(3).style.transform).toBe(`translateY(${3 * rowHeight}px)`)
    fireEvent.click(screen.getByText('grow'))
    expect(slotOf(2).style.height).toBe(`${4 * rowHeight}px`)
    // The rows before it now take 50 + 50 + 200 = 300, which is six plain rows.
    expect(slotOf(3).style.transform).toBe(`translateY(${6 * rowHeight}px)`)
  })

  it('lays a right-to-left strip from the right, named and focusable, with nothing to pull', () => {
    render(
      <VirtualList count={1_000} rowSize={() => 100} row={(index) => <span data-testid="row">row {index}</span>} testId="strip" horizontal rightToLeft label="cards" gap={10} initialRect={area} />,
    )
    // With the gap, rows start every 110 pixels: row 3 covers 330 to 430 and so fills the width of
    // 400, and two more follow it.
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5])
    expect(slotOf(2).style.right).toBe('0px')
    expect(slotOf(2).style.transform).toBe('translateX(-220px)')
    const strip = screen.getByRole('region', { name: 'cards' })
    expect(strip).toHaveAttribute('data-testid', 'strip')
    expect(strip).toHaveAttribute('dir', 'rtl')
    expect(strip.tabIndex).toBe(0)
    // A drag this long would show the refresh indicator if the strip had been given `onRefresh`.
    fireEvent.touchStart(strip, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(strip, { touches: [{ clientY: 400 }] })
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})
