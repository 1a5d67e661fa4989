import MuiSkeleton from '@mui/material/Skeleton'
import type { Color } from '../../utils/colors'
import { SizeConfig } from '../../utils/size_config'
import { HorizontalSpace, VerticalSpace } from '../text_and_sizes/spaces'

export interface SkeletonProps {
  /** Free (left to the surrounding layout) when absent. */
  readonly height?: number
  readonly width?: number
  /** Every use passes 0xFF999999. */
  readonly color: Color
}

/** A grey placeholder box, shown in the shape of content that is loading. */
export function Skeleton({ height, width, color }: SkeletonProps) {
  return (
    <MuiSkeleton
      variant="rectangular"
      animation="wave"
      style={{
        boxSizing: 'border-box',
        ...(height !== undefined && { height: `${height}px` }),
        ...(width !== undefined && { width: `${width}px`, flexShrink: 0 }),
        padding: `${SizeConfig.unit / 2}px`,
        backgroundColor: atOpacity(color, 0.15),
        borderRadius: `${SizeConfig.s06}px`,
        transform: 'none',
      }}
    />
  )
}

/** `color` at `opacity` of its own alpha. */
function atOpacity(color: Color, opacity: number): string {
  if (typeof color === 'string') return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`
  const channel = (shift: number) => (color >>> shift) & 0xff
  const alpha = Math.round((channel(24) / 255) * opacity * 1000) / 1000
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`
}

const grey = 0xff999999

/** The loading shape of the FAQ list: two bars and a small square. */
export function FaqListSkelton() {
  // These spaces are whole units, not steps, so they keep their size on large screens.
  const unit = SizeConfig.unit
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="faq-list-skeleton">
      <HorizontalSpace width={unit} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Skeleton color={grey} />
        <VerticalSpace height={unit / 2} />
        <Skeleton color={grey} width={SizeConfig.s185} />
      </div>
      <HorizontalSpace width={unit * 2.5} />
      <Skeleton color={grey} width={SizeConfig.s15} height={SizeConfig.s15} />
      <HorizontalSpace width={unit * 2} />
    </div>
  )
}
