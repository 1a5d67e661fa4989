import type { NavigateFunction, NavigateOptions } from 'react-router'

let navigate: NavigateFunction | undefined
// Links that arrive before the router is on screen (on a device, the link that launched the app).
const waiting: { readonly to: string; readonly options?: NavigateOptions }[] = []

/** Moves the outer router to `to`: at once when it is on screen, otherwise as soon as it is. */
export function navigateTo(to: string, options?: NavigateOptions): void {
  if (navigate) void navigate(to, options)
  else waiting.push({ to, options })
}

/** The address the outer router shows: the browser's own, which the router keeps its location in. */
export function currentPath(): string {
  return window.location.pathname
}

/** Lets `navigateTo` reach the router through `next`, until the returned function is called. */
export function attachNavigate(next: NavigateFunction): () => void {
  navigate = next
  for (const { to, options } of waiting.splice(0)) void next(to, options)
  return () => {
    if (navigate === next) navigate = undefined
  }
}
