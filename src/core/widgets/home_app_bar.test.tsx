/*
 * Checks the home bar's unseen-count badge and its two buttons. A fake state holder either starts
 * with a count or emits one later, and the bar, mounted as the home route of a small navigator,
 * must follow it. The button tests use the navigator's other routes, plain texts that show which
 * page was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Cubit } from '../bloc/cubit'
import { Navigator } from '../navigation/navigator'
import { SizeConfig } from '../utils/size_config'
import { HomeAppBar } from './home_app_bar'
import { notificationBadgeText } from './notification_badge'

type NotificationsState = { readonly kind: 'NotificationsLoading' } | { readonly kind: 'NotificationsLoaded'; readonly unseen: number }

class FakeNotificationsCubit extends Cubit<NotificationsState> {
  constructor(initial: NotificationsState = { kind: 'NotificationsLoading' }) {
    super(initial)
  }
  load(unseen: number) {
    this.emit({ kind: 'NotificationsLoaded', unseen })
  }
}

/**
 * A state that is still loading counts as 0, so no badge shows before the first count arrives.
 */
const unseenCountOf = (state: NotificationsState) => (state.kind === 'NotificationsLoaded' ? state.unseen : 0)

function shownBadge(): string | null {
  // MUI keeps the badge element in the page and marks a hidden one with a class, so looking for
  // the element alone would also find hidden badges.
  const badge = document.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')
  return badge?.textContent ?? null
}

function renderBar(cubit: FakeNotificationsCubit) {
  return render(
    <Navigator
      routes={{
        home: () => <HomeAppBar title={<span>Welcome</span>} notifications={cubit} unseenCountOf={unseenCountOf} />,
        NotificationsLayout: () => <p>notifications page</p>,
        HelpCenterPage: () => <p>help centre page</p>,
      }}
      initialRoute="home"
    />,
  )
}

// The sizes derive from the screen, so they are set before any bar renders; the badge's width
// limit is compared with one of them.
beforeEach(() => SizeConfig.init({ width: 400, height: 800 }))

describe('HomeAppBar badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [5, '5'],
    [6, '+5'],
    [20, '+5'],
  ])('an unseen count of %s shows %s', (count, shown) => {
    expect(notificationBadgeText(count) ?? null).toBe(shown)
    const cubit = new FakeNotificationsCubit()
    renderBar(cubit)
    expect(shownBadge()).toBeNull()
    // Emitting after the mount proves that the bar listens for changes; `act` lets the redraw
    // finish before the badge is read.
    act(() => cubit.load(count))
    expect(shownBadge()).toBe(shown)
  })

  it('shows the count of the state in force when built, so a new build of the bar keeps the badge', () => {
    const cubit = new FakeNotificationsCubit({ kind: 'NotificationsLoaded', unseen: 3 })
    renderBar(cubit).unmount()
    // Nothing is emitted after this second mount, so the '3' can only come from the state the
    // holder already has.
    renderBar(cubit)
    expect(shownBadge()).toBe('3')
  })

  it('draws the pill in the accent colour, white 8 px text', () => {
    const cubit = new FakeNotificationsCubit({ kind: 'NotificationsLoaded', unseen: 2 })
    renderBar(cubit)
    const badge = getComputedStyle(document.querySelector('.MuiBadge-badge')!)
    expect([badge.backgroundColor, badge.color, badge.fontSize, badge.fontWeight]).toEqual(['rgb(123, 135, 255)', 'rgb(255, 255, 255)', '8px', '200'])
    expect(badge.maxWidth).toBe(`${SizeConfig.s15}px`)
  })
})

describe('HomeAppBar buttons', () => {
  it.each([
    ['notifications', 'notifications page'],
    ['helpCenter', 'help centre page'],
  ])('%s opens its route on the nearest navigator', (name, page) => {
    renderBar(new FakeNotificationsCubit())
    fireEvent.click(screen.getByRole('button', { name }))
    expect(screen.getByText(page)).toBeInTheDocument()
  })
})
