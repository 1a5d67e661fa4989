import type { HardwareInfo } from './device_info'

/** The physical screen: the page's screen size in CSS pixels times the device pixel ratio, truncated. */
export function screenOf(view: Pick<Window, 'screen' | 'devicePixelRatio'>): Pick<HardwareInfo, 'screenWidthPx' | 'screenHeightPx' | 'pixelRatio'> {
  const pixelRatio = view.devicePixelRatio || 1
  return {
    screenWidthPx: Math.trunc(view.screen.width * pixelRatio),
    screenHeightPx: Math.trunc(view.screen.height * pixelRatio),
    pixelRatio,
  }
}
