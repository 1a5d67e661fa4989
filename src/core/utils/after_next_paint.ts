/** How long work waits for a frame at most: a hidden page paints none. */
const longestWaitMs = 1000

/**
 * Runs `work` once, after the next frame has been painted, so that work the screen does not
 * need (writing a large answer to the store, say) does not hold up drawing it. Where there
 * are no frames (a hidden page, no window) it runs after `longestWaitMs` or at once.
 */
export function afterNextPaint(work: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    work()
  }
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(once, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(once, 0))
  setTimeout(once, longestWaitMs)
}
