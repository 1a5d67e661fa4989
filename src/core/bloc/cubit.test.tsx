/*
 * Tests the state holder alone, then under a provider, then with a listener. CounterCubit counts
 * its constructions, which shows when a provider makes a holder and how often. The components read
 * it through the same hooks as the app's pages, and state changes run inside act so that React has
 * rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { Cubit } from './cubit'
import { CubitProvider, provide, provideValue, useCubit } from './cubit_provider'
import { useCubitListener, useCubitState } from './use_cubit_state'

type CounterState = { readonly kind: 'Counting'; readonly value: number }

class CounterCubit extends Cubit<CounterState> {
  /**
   * Shared by all the tests in this file, so a test that checks it sets it back to 0 first.
   */
  static made = 0
  constructor() {
    super({ kind: 'Counting', value: 0 })
    CounterCubit.made++
  }
  set(value: number) {
    // Builds a new object at each call, so a repeated value is skipped by comparing fields, not by
    // identity.
    this.emit({ kind: 'Counting', value })
  }
}

describe('Cubit', () => {
  it('skips a state equal to the one in force and ignores emits after close', () => {
    const cubit = new CounterCubit()
    const seen: number[] = []
    cubit.subscribe((s) => seen.push(s.value))
    // Equals the initial state, so nothing is emitted; of the four calls to set, just the first
    // set(1) reaches the listener.
    cubit.set(0)
    cubit.set(1)
    cubit.set(1)
    cubit.close()
    cubit.set(2)
    expect(seen).toEqual([1])
    // The set(2) after close leaves the state alone as well: emit returns before it stores
    // anything.
    expect(cubit.state.value).toBe(1)
  })
})

describe('CubitProvider', () => {
  function Count() {
    const state = useCubitState(useCubit(CounterCubit))
    return <p>count {state.value}</p>
  }

  it('makes its state holder at the first read, rebuilds on each state, and closes it when it goes away', () => {
    CounterCubit.made = 0
    // Held outside the components so that the holder can still be inspected after the unmount.
    let cubit: CounterCubit | undefined
    function Grab() {
      cubit = useCubit(CounterCubit)
      return null
    }
    function Host() {
      const [shown, setShown] = useState(false)
      return (
        <CubitProvider provisions={[provide(CounterCubit, () => new CounterCubit())]}>
          <button onClick={() => setShown((v) => !v)}>toggle</button>
          {shown && (
            <>
              <Count />
              <Grab />
            </>
          )}
        </CubitProvider>
      )
    }
    const { unmount } = render(<Host />)
    // Just the button is on screen, and no component has looked the key up, so create has not run.
    expect(CounterCubit.made).toBe(0)
    act(() => screen.getByText('toggle').click())
    // Count and Grab both look the key up; the second lookup gets the holder the scope stored at
    // the first.
    expect(CounterCubit.made).toBe(1)
    act(() => cubit!.set(5))
    expect(screen.getByText('count 5')).toBeInTheDocument()
    unmount()
    expect(cubit!.isClosed).toBe(true)
  })

  it('lends a holder provided by value and leaves it open when it goes away', () => {
    const lent = new CounterCubit()
    const { unmount } = render(
      <CubitProvider provisions={[provideValue(CounterCubit, lent)]}>
        <Count />
      </CubitProvider>,
    )
    act(() => lent.set(3))
    expect(screen.getByText('count 3')).toBeInTheDocument()
    unmount()
    // provideValue marks the provision as not owned, so closeAll passes over this holder.
    expect(lent.isClosed).toBe(false)
  })

  it('finds a provision that arrives after the provider was made, and makes its holder once', () => {
    CounterCubit.made = 0
    let arrived: ReturnType<typeof provide<CounterCubit>>[] = []
    function Host() {
      const [shown, setShown] = useState(false)
      return (
        <CubitProvider provisions={() => arrived}>
          <button onClick={() => setShown(true)}>show</button>
          {shown && (
            <>
              <Count />
              <Count />
            </>
          )}
        </CubitProvider>
      )
    }
    render(<Host />)
    // The provider's function reads this variable at lookup time, so it sees the new list. Assign
    // a new array rather than push into the old one: the scope rebuilds its index only when it
    // gets a different list object.
    arrived = [provide(CounterCubit, () => new CounterCubit())]
    act(() => screen.getByText('show').click())
    expect(screen.getAllByText('count 0')).toHaveLength(2)
    expect(CounterCubit.made).toBe(1)
  })

  it('runs a listener for each new state only', () => {
    const cubit = new CounterCubit()
    const heard: number[] = []
    function Listen() {
      useCubitListener(cubit, (s) => heard.push(s.value))
      return null
    }
    render(<Listen />)
    act(() => cubit.set(3))
    act(() => cubit.set(4))
    // The initial 0 is not heard, since subscribing does not replay the state in force.
    expect(heard).toEqual([3, 4])
  })
})
