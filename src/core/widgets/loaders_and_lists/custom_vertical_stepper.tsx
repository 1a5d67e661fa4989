/*
 * Draws a column of numbered circles with their texts and joins each circle to the next by a
 * vertical line. A line's length depends on how tall the browser lays out the text beside it, so a
 * row renders first with a fixed length, measures its text, and renders again if the height calls
 * for it. Each row keeps its own measurement, and the last one draws no line.
 */
import { useLayoutEffect, useRef, useState } from 'react'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'
import { HorizontalSpace, VerticalSpace } from '../text_and_sizes/spaces'

export interface CustomVerticalStepperProps {
  readonly steps: readonly string[]
  /** The diameter of each step's circle. */
  readonly circleSize: number
  /** The width of the connecting lines; every use passes 1.2. */
  readonly lineWidth: number
}

/** Numbered steps one under another, joined by lines as long as each step's text. */
export function CustomVerticalStepper({ steps, circleSize, lineWidth }: CustomVerticalStepperProps) {
  // Rows are keyed by position, so a new text at the same position reuses the row together with
  // the height measured for the earlier text.
  return (
    <div style={{ backgroundColor: AppColors.white, padding: `${SizeConfig.s16}px`, display: 'flex', flexDirection: 'column' }}>
      {steps.map((text, index) => (
        <StepRow key={index} index={index} text={text} isLast={index === steps.length - 1} circleSize={circleSize} lineWidth={lineWidth} />
      ))}
    </div>
  )
}

interface StepRowProps {
  readonly index: number
  readonly text: string
  /**
   * Drops both the line and the space under the text, so nothing trails after the last step.
   */
  readonly isLast: boolean
  readonly circleSize: number
  readonly lineWidth: number
}

/** The line under a step's circle: as long as the text below the circle, or a fixed length until it is measured. */
export function connectingLineHeight(textHeight: number, circleSize: number): number {
  // A text 100 high beside a circle of 40 gives 60 plus `s20`. A text no taller than the circle,
  // 40 beside 40 included, keeps the fixed `s35` even after it is measured.
  return textHeight > circleSize ? textHeight - circleSize + SizeConfig.s20 : SizeConfig.s35
}

function StepRow({ index, text, isLast, circleSize, lineWidth }: StepRowProps) {
  const scheme = useAppColorScheme()
  const textBox = useRef<HTMLDivElement>(null)
  // Zero is below any real circle size, so the first render takes the fixed length.
  const [textHeight, setTextHeight] = useState(0)

  // Measured once, after the first layout; later changes of the text's height do not move the line.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, and the state set here is rendered before
    // that paint too, so the provisional line is not seen. The box holds the text alone, without
    // the spaces above and below it.
    const box = textBox.current
    if (box) setTextHeight(box.getBoundingClientRect().height)
  }, [])

  // The circle is a bordered ring around a filled disc 12 pixels smaller. With a `circleSize` of
  // 40 the border leaves 36 inside and the disc takes 28, so a white gap of 4 shows all round. A
  // size of 12 or less leaves no disc.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid="step">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: `${circleSize}px`,
            height: `${circleSize}px`,
            borderRadius: '50%',
            border: `2px solid ${AppColors.accent}`,
            backgroundColor: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: `${circleSize - 12}px`,
              height: `${circleSize - 12}px`,
              borderRadius: '50%',
              backgroundColor: AppColors.accent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomText text={String(index + 1)} style={custom_text_style.whiteBold16(scheme)} textAlign="center" maxLines={1} camelCase={false} />
          </div>
        </div>
        {!isLast && (
          <div
            data-testid="step-line"
            style={{
              width: `${lineWidth}px`,
              height: `${connectingLineHeight(textHeight, circleSize)}px`,
              margin: `${SizeConfig.s04}px 0`,
              backgroundColor: AppColors.accent,
              borderRadius: '2px',
            }}
          />
        )}
      </div>
      <HorizontalSpace width={SizeConfig.s16} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <VerticalSpace height={SizeConfig.s10} />
        <div ref={textBox} style={{ display: 'flex' }}>
          <CustomText text={text.trim()} style={custom_text_style.blackMedium14()} textAlign="start" maxLines={500} camelCase />
        </div>
        {!isLast && <VerticalSpace height={SizeConfig.s16} />}
      </div>
    </div>
  )
}
