/*
 * Checks the tab state's start value and which selections reach a subscriber, with no frame
 * rendered.
 */
import { AppBaseCubit } from './app_base_cubit'

describe('AppBaseCubit', () => {
  it('starts at the home tab, and a new one starts there again whatever the last one showed', () => {
    const first = new AppBaseCubit()
    expect(first.state).toEqual({ kind: 'Initial', index: 2 })
    first.changeBottomNavigationBarIndex(4)
    expect(new AppBaseCubit().state).toEqual({ kind: 'Initial', index: 2 })
  })

  it('emits a change of tab, not the tab already selected; the first tap on home does emit', () => {
    const cubit = new AppBaseCubit()
    const seen: unknown[] = []
    cubit.subscribe((state) => seen.push(state))
    // Tab 2 is already selected, yet this first call emits, as `Initial` becomes `ChangeLayout`.
    // Each repeat is dropped, so four calls give two states.
    cubit.changeBottomNavigationBarIndex(2)
    cubit.changeBottomNavigationBarIndex(2)
    cubit.changeBottomNavigationBarIndex(0)
    cubit.changeBottomNavigationBarIndex(0)
    expect(seen).toEqual([
      { kind: 'ChangeLayout', index: 2 },
      { kind: 'ChangeLayout', index: 0 },
    ])
  })
})
