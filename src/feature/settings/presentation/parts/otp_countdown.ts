import { useCallback, useEffect, useRef, useState } from 'react'

/** Which countdown runs: 1, 2 and 3 in turn, −1 once no countdown row is shown any more. */
export type CountdownStage = 1 | 2 | 3 | -1

export interface Countdown {
  readonly stage: CountdownStage
  readonly secondsLeft: number
  /** A countdown runs: the resend link is inactive. */
  readonly counting: boolean
}

export const firstCountdown: Countdown = { stage: 1, secondsLeft: 45, counting: true }

/** The countdown after a resend or after too many tries: 45 s, 90 s, 135 s, then none shown. */
export function nextCountdown({ stage, secondsLeft }: Countdown): Countdown {
  if (stage === 1) return { stage: 2, secondsLeft: 90, counting: true }
  if (stage === 2) return { stage: 3, secondsLeft: 135, counting: true }
  return { stage: -1, secondsLeft, counting: true }
}

/** One second later: down by one, or ended at 1 (which stays shown as 1). */
export function tick(countdown: Countdown): Countdown {
  if (countdown.secondsLeft === 1) return { ...countdown, counting: false }
  return { ...countdown, secondsLeft: countdown.secondsLeft - 1 }
}

/** Whether the resend link is offered at this stage (active only once its countdown has ended). */
export const offersResend = (stage: CountdownStage) => stage === 1 || stage === 2

export interface CountdownControls {
  /** Moves to the next stage and starts its countdown. */
  readonly advance: () => void
  /** Ends the running countdown now. */
  readonly end: () => void
}

/**
 * The page's countdown on one plain one-second interval: started when the page mounts, stopped
 * when its countdown ends, when a new one starts and when the page goes away.
 */
export function useOtpCountdown(): [Countdown, CountdownControls] {
  const [countdown, setCountdown] = useState(firstCountdown)
  const latest = useRef(countdown)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  const stop = useCallback(() => {
    clearInterval(timer.current)
    timer.current = undefined
  }, [])
  const show = useCallback((next: Countdown) => {
    latest.current = next
    setCountdown(next)
  }, [])
  const start = useCallback(() => {
    stop()
    timer.current = setInterval(() => {
      const next = tick(latest.current)
      if (!next.counting) stop()
      show(next)
    }, 1000)
  }, [show, stop])

  useEffect(() => {
    start()
    return stop
  }, [start, stop])

  const advance = useCallback(() => {
    show(nextCountdown(latest.current))
    start()
  }, [show, start])
  const end = useCallback(() => {
    stop()
    show({ ...latest.current, counting: false })
  }, [show, stop])
  return [countdown, { advance, end }]
}
