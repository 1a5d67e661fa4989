/**
 * The address of a bundled asset ("assets/images/youtube.svg"), under the app's base address:
 * the files live in public/ and are served from there as they are.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL.replace(/\/?$/, '/')
  return `${base}${path.replace(/^\/+/, '')}`
}
