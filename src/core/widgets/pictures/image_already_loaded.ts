// Pictures found loaded, by way of fetching and address: once loaded a picture stays with the
// page, so it is probed only until then (a probe is an image element of its own, dear in a list
// that builds cards as it scrolls).
const loaded = new Set<string>()

/**
 * Whether the page already holds this picture, ready to draw: a new image element of it then
 * draws at once, so a widget need not hide it for a frame until its load event. `crossOrigin`
 * must be the one the widget's own element uses: the browser keeps a picture once per way of
 * fetching it, and a probe fetched the other way would load (and parse) it a second time.
 */
export function imageAlreadyLoaded(url: string, crossOrigin?: 'anonymous'): boolean {
  if (url === '' || typeof Image === 'undefined') return false
  const key = `${crossOrigin ?? ''} ${url}`
  if (loaded.has(key)) return true
  const probe = new Image()
  if (crossOrigin !== undefined) probe.crossOrigin = crossOrigin
  probe.src = url
  const ready = probe.complete && probe.naturalWidth > 0
  if (ready) loaded.add(key)
  return ready
}
