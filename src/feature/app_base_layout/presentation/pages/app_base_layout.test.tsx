/*
 * The whole frame is rendered over a harness that records network paths and push traffic, and the
 * tests check what opening it sets off: the loads, the one mounted tab page, the rating sheet and
 * the push subscriptions. `settle` comes after a render or a tab change so that the work it
 * started is done before anything is read. For the rating sheet the tests put a recorder in the
 * service locator and wait for an animation frame, since the sheet opens only after the first
 * paint.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { serviceLocator } from '@/core/di/service_locator'
import { LocalizationManager } from '@/core/localization/localization_manager'
import { Compass } from '@/core/navigation/compass'
import { quietConsole } from '@/core/testing/quiet_console'
import { settle } from '@/core/widgets/testing/kit_harness'
import { renderFrame, setUpFrame } from '../../testing/frame_harness'
import { ShowRatingSheet, type RatingSheetRequest } from '../rating_sheet'
import { AppBaseLayout, plainFrameProps } from './app_base_layout'

const bar = () => screen.getByRole('navigation')
/**
 * Names come from `aria-label`, because the selected tab shows no visible text and would read as
 * empty.
 */
const tabNames = () => within(bar()).getAllByRole('button').map((button) => button.getAttribute('aria-label'))
const selectedTab = () => within(bar()).getAllByRole('button').find((button) => button.getAttribute('aria-current') === 'page')?.getAttribute('aria-label')
/**
 * Whole paths are compared, so a longer path that merely contains this one is not counted.
 */
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length

beforeEach(() => {
  quietConsole()
})

describe('the five-tab frame', () => {
  it('shows the five tabs in order with home selected, and reloads documents, requests and correspondence on opening', async () => {
    const frame = setUpFrame()
    renderFrame(<AppBaseLayout {...plainFrameProps} />)
    await settle()
    expect(tabNames()).toEqual(['Services', 'Requests', 'Home', 'Wallet', 'Settings'])
    expect(selectedTab()).toBe('Home')
    const paths = frame.paths()
    // The root's documents holder loads when made and again on the reload; the requests: the
    // root provider, the reload and the frame's own provider; the correspondence: the root
    // provider and the reload.
    expect(count(paths, '/UserDocument/GetAll/1')).toBe(2)
    expect(count(paths, '/UserRequest/Search')).toBe(3)
    expect(count(paths, '/Tarvessa/getall')).toBe(2)
    // Several searches were sent and `find` takes the first. Its body is JSON text, hence the
    // parsing, and `toMatchObject` leaves any further fields unchecked.
    const search = frame.network.requests.find((request) => request.url?.endsWith('/UserRequest/Search'))
    expect(JSON.parse(search!.data as string)).toMatchObject({ pageSize: 500, direction: 'OrderBy.desc', languageId: 0 })
  })

  it('keeps only the selected tab page: a tab shown again starts anew, and the selected label is empty', async () => {
    setUpFrame()
    renderFrame(<AppBaseLayout {...plainFrameProps} />)
    await settle()
    // A function, so the button is looked up afresh after the tab change.
    const homeTab = () => screen.getByRole('button', { name: 'Home' })
    expect(homeTab()).not.toHaveTextContent('Home')
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }))
    await settle()
    expect(selectedTab()).toBe('Wallet')
    // The page wrapper is keyed by the tab index, so a change of tab unmounts the old page and
    // mounts the new one. Wallet is fourth in the bar, which is index 3.
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(1)
    expect(document.querySelector('[data-tab]')).toHaveAttribute('data-tab', '3')
    expect(homeTab()).toHaveTextContent('Home')
  })

  it('opens the rating sheet once, after the first paint, with the request and the language', async () => {
    setUpFrame(undefined, 'ar')
    const asked: RatingSheetRequest[] = []
    // The frame looks the sheet up in the locator at the moment it asks for it, so the recorder
    // has to be in place before then.
    serviceLocator.override(ShowRatingSheet, () => (request: RatingSheetRequest) => void asked.push(request))
    renderFrame(<AppBaseLayout token="" showRating requestNo="REQ-9" serviceTitle="Licence" serviceId={17} />)
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
    })
    // The stored language `ar` gives `isArabic: true`. The service title is passed to the frame
    // but is no part of the request.
    expect(asked).toEqual([{ isArabic: true, requestNo: 'REQ-9', serviceId: 17 }])

    // A change of language rebuilds the frame; the sheet does not open again.
    act(() => serviceLocator.get(LocalizationManager).changeToEnglish())
    fireEvent.click(screen.getByRole('button', { name: 'Services' }))
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
    })
    // Still the single entry from the first opening: neither the new language nor the tab click
    // has added one.
    expect(asked).toHaveLength(1)
  })

  it('opens no rating sheet in its plain form; a new frame starts at the home tab again', async () => {
    setUpFrame()
    const asked: RatingSheetRequest[] = []
    serviceLocator.override(ShowRatingSheet, () => (request: RatingSheetRequest) => void asked.push(request))
    renderFrame(<AppBaseLayout {...plainFrameProps} />)
    await settle()
    // Leaving the home tab first gives the later check its meaning: Home can be selected again
    // only if the second frame has a tab state of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }))
    act(() => void Compass.replaceAllWith(<AppBaseLayout {...plainFrameProps} />))
    await settle()
    expect(selectedTab()).toBe('Home')
    // Waiting for an animation frame gives a wrongly opened sheet the time to show up in `asked`.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
    })
    expect(asked).toEqual([])
  })

  it('subscribes the push handlers once however many frames open: one message, one alert', async () => {
    const frame = setUpFrame()
    renderFrame(<AppBaseLayout {...plainFrameProps} />)
    await settle()
    // Every frame builds its own `NotificationManager`, so a second frame is what would reveal
    // handlers being added per frame; the counts have to stay at 1.
    act(() => void Compass.replaceAllWith(<AppBaseLayout {...plainFrameProps} />))
    await settle()
    expect(frame.shell.push.listenerCounts).toEqual({ foreground: 1, openedApp: 1 })
    act(() => frame.shell.push.emitForeground({ notification: { title: 'Request', body: 'Approved' } }))
    await settle()
    expect(frame.shell.notifications.shown).toHaveLength(1)
    // `findAllByText` waits for the alert to appear, and the length check then rules out a second
    // one for the same message.
    expect(await screen.findAllByText('Approved')).toHaveLength(1)
  })
})
