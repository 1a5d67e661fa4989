/**
 * Whether the page already holds this picture, ready to draw: a new image element of it then
 * draws at once, so a widget need not hide it for a frame until its load event.
 */
export function imageAlreadyLoaded(url: string): boolean {
  if (url === '' || typeof Image === 'undefined') return false
  const probe = new Image()
  probe.src = url
  return probe.complete && probe.naturalWidth > 0
}
