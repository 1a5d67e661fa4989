import type { NavigateFunction, NavigateOptions } from 'react-router'
import { CustomLogger } from '@/core/network/custom_logger'

let navigate: NavigateFunction | undefined
// Links that arrive before the router is on screen (on a device, the link that launched the app).
const waiting: { readonly to: string; readonly options?: NavigateOptions }[] = []

/** Moves the outer router to `to`: at once when it is on screen, otherwise as soon as it is. */
export function navigateTo(to: string, options?: NavigateOptions): void {
  if (navigate) go(navigate, to, options)
  else waiting.push({ to, options })
}

/** A location the router refuses (another origin) leaves the app where it is. */
function go(next: NavigateFunction, to: string, options?: NavigateOptions): void {
  const refused = (error: unknown) => CustomLogger.instance.error(`navigation refused: ${error instanceof Error ? error.message : ''}`)
  try {
    void Promise.resolve(next(to, options)).catch(refused)
  } catch (error) {
    refused(error)
  }
}

/** The address the outer router shows: the browser's own, which the router keeps its location in. */
export function currentPath(): string {
  return window.location.pathname
}

/** Lets `navigateTo` reach the router through `next`, until the returned function is called. */
export function attachNavigate(next: NavigateFunction): () => void {
  navigate = next
  for (const { to, options } of waiting.splice(0)) go(next, to, options)
  return () => {
    if (navigate === next) navigate = undefined
  }
}
