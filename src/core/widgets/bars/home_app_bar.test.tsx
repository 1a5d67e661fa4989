/*
 * Tests the home bar inside a small navigator whose other two routes are plain paragraphs, so a
 * tap on a button can be seen to open its page. A fake cubit plays the notifications holder: a
 * test gives it a state or calls `load`, and the bar, subscribed to it, draws the badge and names
 * the bell from the unseen count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Cubit } from '../../bloc/cubit'
import { serviceLocator } from '../../di/service_locator'
import { LocalizationManager } from '../../localization/localization_manager'
import { assetsOf, memoryPreferences } from '../../testing/network_harness'
import { LayoutDirection } from '../../utils/custom_enums'
import { Navigator } from '../../navigation/navigator'
import { SizeConfig } from '../../utils/size_config'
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
 * A state that is still loading counts as 0, which the bar treats like having nothing unseen: no
 * badge and a bell without a number.
 */
const unseenCountOf = (state: NotificationsState) => (state.kind === 'NotificationsLoaded' ? state.unseen : 0)

function shownBadge(): string | null {
  // MUI leaves the badge element in the page when it is invisible and marks it with a class, so
  // finding the element alone would not prove that it is shown.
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

beforeEach(() => {
  SizeConfig.init({ width: 400, height: 800 })
  serviceLocator.reset()
  // The bar replaces `{count}` with the real number, so 6 unseen gives 'Notifications, 6 unread'
  // although the pill says '+5'.
  const translations = { notifications: 'Notifications', unreadNotifications: '{count} unread', helpCenter: 'Help centre' }
  serviceLocator.registerLazySingleton(LocalizationManager, () => new LocalizationManager(memoryPreferences(), assetsOf({}), { locale: { languageCode: 'en' }, direction: LayoutDirection.lTR, translations }))
})

describe('HomeAppBar badge', () => {
  // 5 is the last count shown as it is; from 6 on the text stays '+5'.
  it.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [5, '5', 'Notifications, 5 unread'],
    [6, '+5', 'Notifications, 6 unread'],
    [20, '+5', 'Notifications, 20 unread'],
  ])('an unseen count of %s shows %s, and the bell is named %s', (count, shown, name) => {
    expect(notificationBadgeText(count) ?? null).toBe(shown)
    const cubit = new FakeNotificationsCubit()
    renderBar(cubit)
    // The cubit starts in the loading state, so the badge that appears after `load` can come only
    // from the emitted state.
    expect(shownBadge()).toBeNull()
    act(() => cubit.load(count))
    expect(shownBadge()).toBe(shown)
    expect(screen.getByRole('button', { name })).toBeInTheDocument()
  })

  it('shows the count of the state in force when built, so a new build of the bar keeps the badge', () => {
    const cubit = new FakeNotificationsCubit({ kind: 'NotificationsLoaded', unseen: 3 })
    // The second bar mounts on a cubit that emits nothing more, so a badge fed by emissions alone
    // would be missing; it has to be read from the current state.
    renderBar(cubit).unmount()
    renderBar(cubit)
    expect(shownBadge()).toBe('3')
  })

  it('draws the pill in the accent colour, white 8 px text', () => {
    const cubit = new FakeNotificationsCubit({ kind: 'NotificationsLoaded', unseen: 2 })
    renderBar(cubit)
    const badge = getComputedStyle(document.querySelector('.MuiBadge-badge')!)
    expect([badge.backgroundColor, badge.color, badge.fontSize, badge.fontWeight]).toEqual(['rgb(123, 135, 255)', 'rgb(255, 255, 255)', '8px', '200'])
    // The limit scales with the screen size given to `SizeConfig`, so it is compared with the
    // computed size and not with a fixed number.
    expect(badge.maxWidth).toBe(`${SizeConfig.s15}px`)
  })
})

describe('HomeAppBar buttons', () => {
  it.each([
    ['Notifications', 'notifications page'],
    ['Help centre', 'help centre page'],
  ])('%s opens its route on the nearest navigator', (name, page) => {
    renderBar(new FakeNotificationsCubit())
    fireEvent.click(screen.getByRole('button', { name }))
    expect(screen.getByText(page)).toBeInTheDocument()
  })
})
