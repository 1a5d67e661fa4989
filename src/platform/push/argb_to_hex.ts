/** 0xFF7B87FF → "#7B87FF"; a colour that is not opaque keeps its alpha ("#RRGGBBAA"). */
export function argbToHex(argb: number): string {
  const alpha = (argb >>> 24) & 0xff
  const rgb = (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`
}
