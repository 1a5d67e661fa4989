/*
 * Mounts an app screen that watches a fake lifecycle, sends it to the background and back, and
 * checks whether the session was reset. Time is a plain variable behind a mocked Date.now, so long
 * absences take no real time. The kit, the lifecycle and the clock are made anew before each test.
 */
import type { ReactNode } from 'react'
import { act, screen } from '@testing-library/react'
import { CubitProvider, provide } from '@/core/bloc/cubit_provider'
import { useKeepOnInactivity } from '@/core/lifecycle/inactivity_exemption'
import { Compass } from '@/core/navigation/compass'
import { renderApp, settle, setUpKit, type KitFakes } from '@/core/widgets/testing/kit_harness'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { InactivityLogOut, useInactivityLogOut } from './use_inactivity_log_out'

let kit: KitFakes
let lifecycle: FakeAppLifecycle
let now: number

function AppScreen({ children }: { children: ReactNode }) {
  return (
    <CubitProvider provisions={[provide(InactivityLogOut, () => new InactivityLogOut(lifecycle))]}>
      <WatchedScreen>{children}</WatchedScreen>
    </CubitProvider>
  )
}

/**
 * Kept apart from AppScreen because useCubit looks for a provider above the calling component;
 * called in AppScreen itself, the hook would throw. This read is also what makes the
 * InactivityLogOut, and so starts the listening.
 */
function WatchedScreen({ children }: { children: ReactNode }) {
  useInactivityLogOut()
  return <>{children}</>
}

function ForcedUpdate() {
  useKeepOnInactivity()
  return <p>forced update</p>
}

/**
 * The clock has to move between the two events, so that the rule sees the absence as exactly ms
 * long.
 */
async function awayFor(ms: number): Promise<void> {
  act(() => lifecycle.emit('paused'))
  now += ms
  act(() => lifecycle.emit('resumed'))
  await settle()
}

beforeEach(() => {
  kit = setUpKit({ saveUserToken: '"tok-1"' })
  lifecycle = new FakeAppLifecycle()
  now = Date.UTC(2024, 4, 1, 10)
  // The mock reads the variable at each call, so later additions to it take effect.
  vi.spyOn(Date, 'now').mockImplementation(() => now)
})

describe('the app screen on coming back from the background', () => {
  it('stays signed in after 899 seconds and ends the session silently after 900', async () => {
    renderApp(
      <AppScreen>
        <p>frame</p>
      </AppScreen>,
    )
    await awayFor(899_000)
    expect(kit.session.resetCalls).toBe(0)
    expect(screen.getByText('frame')).toBeVisible()

    // 900,000 ms is 900 seconds, one second more than the absence before, which left the session
    // alone.
    await awayFor(900_000)
    expect(kit.session.resetCalls).toBe(1)
    expect(screen.getByText('sign-in landing')).toBeInTheDocument()
    expect(screen.queryByText('Session ended')).not.toBeInTheDocument()
  })

  it('never leaves the forced-update page', async () => {
    renderApp(<AppScreen>{null}</AppScreen>)
    act(() => void Compass.replaceAllWith(<ForcedUpdate />))
    // An hour is four times the 900 seconds that ended the session above, so it is the page that
    // prevents the log-out.
    await awayFor(3_600_000)
    expect(kit.session.resetCalls).toBe(0)
    expect(screen.getByText('forced update')).toBeInTheDocument()
  })
})
