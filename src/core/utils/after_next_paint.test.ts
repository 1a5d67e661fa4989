import { afterNextPaint } from './after_next_paint'

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('runs the work once, after the next frame', async () => {
    const work = vi.fn()
    afterNextPaint(work)
    expect(work).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1))
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs the work after a second where no frame comes (a hidden page)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const work = vi.fn()
    afterNextPaint(work)
    vi.advanceTimersByTime(999)
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
