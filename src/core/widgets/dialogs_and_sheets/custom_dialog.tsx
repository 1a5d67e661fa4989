/*
 * Builds the message cards that stand in for a page's content after a failure or a success. Two
 * plain classes hold the values, and their `build()` methods turn them into elements, so they are
 * called during a render rather than used as JSX tags. Both hand a picture, a title node and an
 * optional button to one shared card, which alone decides the layout. No state is kept here: a
 * press goes straight to the caller's `onPressed`.
 */
import type { ReactNode } from 'react'
import { toCssColor, type Color } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomButton } from '../buttons_and_fields/custom_button'
import { CustomRectangleSVGImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { LoadingScreen } from '../loaders_and_lists/loading_screen'
import { VerticalSpace } from '../text_and_sizes/spaces'

/**
 * An ARGB value, with the opaque alpha `ff` first. It colours the button on both cards, whatever
 * background `color` the caller picks.
 */
const accent = 0xff7b87ff

export interface CustomDialogValues {
  readonly title: string
  /**
   * Drawn by the success card only; CustomDialog takes it too but shows its fixed warning picture.
   */
  readonly assetPath: string
  /**
   * Used for both width and height, so the picture's box is square.
   */
  readonly imageSize: number
  readonly onPressed: () => void
  /** The card's background. */
  readonly color: Color
  readonly buttonText: string
}

export interface CustomDialogSuccessValues extends CustomDialogValues {
  /**
   * When false the button is left out, but `onPressed` and `buttonText` must still be given.
   */
  readonly showButton: boolean
}

/**
 * The centred message card a page shows in place of its content when something failed: the
 * warning picture, the title and a button. It never closes itself: the button runs `onPressed`.
 */
export class CustomDialog {
  constructor(readonly values: CustomDialogValues) {}

  build(): ReactNode {
    const { title, imageSize, onPressed, color, buttonText } = this.values
    return (
      <MessageCard color={color} picture="assets/images/warning.svg" imageSize={imageSize} title={<CardTitle title={title} />}>
        <CardButton label={buttonText} onPressed={onPressed} />
      </MessageCard>
    )
  }
}

/** The same card when something finished: its own picture, a blinking title, the button only when asked for. */
export class CustomDialogSuccess {
  constructor(readonly values: CustomDialogSuccessValues) {}

  /**
   * The title is wrapped in the loading screen, which makes it blink, while picture and button
   * stay steady. A false `showButton` renders as nothing, but the spacers on either side of the
   * button's place remain, so the content keeps that extra room at the bottom.
   */
  build(): ReactNode {
    const { title, assetPath, imageSize, onPressed, color, buttonText, showButton } = this.values
    return (
      <MessageCard color={color} picture={assetPath} imageSize={imageSize} title={<LoadingScreen child={<CardTitle title={title} />} />}>
        {showButton && <CardButton label={buttonText} onPressed={onPressed} />}
      </MessageCard>
    )
  }
}

/**
 * The outer box fills the space its parent offers and centres the card in it. The card's height is
 * 46% of the viewport, not of the parent, and whatever does not fit is cut off by `overflow:
 * hidden`. `title` is a node rather than a string so that a caller can wrap it.
 */
function MessageCard({ color, picture, imageSize, title, children }: { color: Color; picture: string; imageSize: number; title: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minWidth: 0, minHeight: 0, height: '100%' }}>
      <div
        role="group"
        style={{
          boxSizing: 'border-box',
          // Free to shrink below its content's widest line: the full-width button wraps into it.
          flex: 1,
          minWidth: 0,
          height: '46vh',
          margin: `0 ${SizeConfig.s20}px`,
          backgroundColor: toCssColor(color),
          borderRadius: `${SizeConfig.r02}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
        data-testid="message-card"
      >
        <VerticalSpace height={SizeConfig.s12} />
        <CustomRectangleSVGImage assetPath={picture} width={imageSize} height={imageSize} />
        <VerticalSpace height={SizeConfig.s12} />
        {title}
        <VerticalSpace height={SizeConfig.s12} />
        {children}
        <VerticalSpace height={SizeConfig.s20} />
      </div>
    </div>
  )
}

/**
 * `camelCase` capitalises each word, so "no data found" is shown as "No Data Found".
 */
function CardTitle({ title }: { title: string }) {
  return (
    <div style={{ padding: `0 ${SizeConfig.s30}px`, display: 'flex', justifyContent: 'center' }}>
      <CustomText text={title} style={custom_text_style.blackHeavy15()} textAlign="center" maxLines={500} camelCase />
    </div>
  )
}

/**
 * The card centres its children at their own width; `alignSelf: 'stretch'` lets this wrapper span
 * the card instead, less the side padding.
 */
function CardButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div style={{ alignSelf: 'stretch', padding: `0 ${SizeConfig.s25}px`, display: 'flex', justifyContent: 'center' }}>
      <CustomButton label={label} onPressed={onPressed} color={accent} />
    </div>
  )
}
