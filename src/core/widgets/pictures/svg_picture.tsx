import { useState, type CSSProperties, type ReactNode } from 'react'
import { assetUrl } from '../../utils/asset_url'
import { imageAlreadyLoaded } from './image_already_loaded'

export interface SvgPictureProps {
  /** An asset path ("assets/images/youtube.svg"). */
  readonly assetPath: string
  /** Free (left to the surrounding layout) when absent. */
  readonly width?: number
  readonly height: number
  /** contain: the whole picture inside the box; fitHeight: as high as the box. */
  readonly fit: 'contain' | 'fitHeight'
  /** Draws the picture in this one colour; its own colours when absent. */
  readonly color?: string
  /** Its name for assistive technology; decorative when absent. */
  readonly label?: string
  /** Shown in the box while the picture loads; nothing when absent. */
  readonly placeholder?: ReactNode
}

/**
 * The way every picture of this widget is fetched. A CSS mask is always fetched with CORS; an
 * image element fetched the same way shares that one copy, where a plain one would be a second
 * download and a second SVG document for the browser to build.
 */
const pictureCrossOrigin = 'anonymous'

/**
 * An SVG asset in a box. A tinted picture is the colour laid through the picture as a mask, so
 * every painted part takes that colour and the transparent parts stay clear; an invisible copy
 * of the picture gives the box its size where the width is free.
 */
export function SvgPicture({ assetPath, width, height, fit, color, label, placeholder }: SvgPictureProps) {
  const url = assetUrl(assetPath)
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (imageAlreadyLoaded(url, pictureCrossOrigin) ? 'loaded' : 'loading'))
  const fitted = fit === 'contain' ? 'contain' : 'auto 100%'
  const box: CSSProperties = {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    height: `${height}px`,
    ...(width !== undefined && { width: `${width}px` }),
    overflow: 'hidden',
    contain: 'paint',
  }
  const tint: CSSProperties | undefined =
    color === undefined
      ? undefined
      : {
          position: 'absolute',
          inset: 0,
          backgroundColor: color,
          maskImage: `url("${url}")`,
          maskSize: fitted,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: `url("${url}")`,
          WebkitMaskSize: fitted,
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }
  const image: CSSProperties = {
    height: '100%',
    width: width === undefined || fit === 'fitHeight' ? 'auto' : '100%',
    objectFit: 'contain',
    display: 'block',
    visibility: state === 'loaded' && color === undefined ? 'visible' : 'hidden',
    // Until it has loaded the picture takes no room, so a free-width box holds the placeholder.
    ...(state !== 'loaded' && { position: 'absolute' }),
  }
  return (
    <span style={box} role={label === undefined ? undefined : 'img'} aria-label={label} data-asset={assetPath}>
      <img
        src={url}
        crossOrigin={pictureCrossOrigin}
        alt=""
        aria-hidden
        draggable={false}
        style={image}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {tint && state === 'loaded' && <span style={tint} />}
      {state === 'loading' && placeholder}
    </span>
  )
}
