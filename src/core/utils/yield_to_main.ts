interface TaskScheduler {
  yield?: () => Promise<void>
}

/**
 * Resolves in a later task, so the browser may draw a frame and answer input first: work
 * started in the middle of drawing a page then waits for the page to be on screen.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
