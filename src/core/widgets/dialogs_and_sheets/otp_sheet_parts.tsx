/*
 * Draws the pieces of a code-entry sheet: a frame that is dragged down to close, a warning box,
 * and a line that switches between a countdown and a resend link. What is shown is decided
 * outside, since the seconds, the right to resend and the reaction to a click arrive as props. The
 * pieces keep just short-lived interaction state: where a drag began, how far the frame has moved,
 * and whether a click on the link still has to be followed by a focus repair.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react'
import { translate } from '../../localization/translate'
import { useCloseCurrentRoute } from '../../navigation/navigator'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors, argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { StringExtensions } from '../../utils/string_extensions'
import { SizeConfig } from '../../utils/size_config'
import { CustomText } from '../text_and_sizes/custom_text'

const slate = argbToCss(0xff64748b)
/** How far the handle must be pulled down before letting go closes the sheet. */
const dragCloseDistance = 80

/**
 * The sheet's frame: its content, moved down while its handle is dragged; let go far enough
 * down, the sheet closes (its own route).
 */
export function DraggableSheet({ children, style, testId }: { readonly children: ReactNode; readonly style: React.CSSProperties; readonly testId: string }) {
  const close = useCloseCurrentRoute()
  // Null while nothing is dragged. The pointer's id is kept with its start height so that a second
  // finger's moves and release are not taken for those of the dragging one.
  const start = useRef<{ y: number; id: number } | null>(null)
  const [offset, setOffset] = useState(0)
  // Shared by release and cancel; a cancelled drag springs back but never closes. The distance
  // must exceed the limit: pressed at 500 and released at 580 gives 80 and stays open, 581 closes.
  const end = (event: ReactPointerEvent, closes: boolean) => {
    // With no drag under way the left side is undefined, which matches no pointer id, so stray
    // events end here too.
    if (start.current?.id !== event.pointerId) return
    const distance = event.clientY - start.current.y
    start.current = null
    setOffset(0)
    if (closes && distance > dragCloseDistance) close()
  }
  const handle = (
    <div
      data-testid="sheet-drag-handle"
      onPointerDown={(event) => {
        start.current = { y: event.clientY, id: event.pointerId }
        // Capture keeps the moves and the release coming to the handle once the pointer has left
        // its small area. The optional call lets the drag start where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId)
      }}
      onPointerMove={(event) => {
        // Clamped at zero so the frame cannot be pulled above its resting place: from 500, a move
        // to 470 gives 0 and one to 530 gives 30.
        if (start.current?.id === event.pointerId) setOffset(Math.max(0, event.clientY - start.current.y))
      }}
      onPointerUp={(event) => end(event, true)}
      onPointerCancel={(event) => end(event, false)}
      style={{ flexShrink: 0, padding: `${SizeConfig.s12}px 0`, touchAction: 'none', cursor: 'grab' }}
    >
      <div aria-hidden style={{ width: `${SizeConfig.s40}px`, height: `${SizeConfig.s04}px`, borderRadius: `${SizeConfig.s04}px`, backgroundColor: slate, opacity: 0.3, margin: '0 auto' }} />
    </div>
  )
  // At rest the transform is left out altogether, because even a zero shift would make the frame
  // the containing block of fixed-position descendants.
  return (
    <div data-testid={testId} style={{ ...style, transform: offset > 0 ? `translateY(${offset}px)` : undefined }}>
      {handle}
      {children}
    </div>
  )
}

/** The box shown while the sheet is locked. */
export function OtpMaxTrialsBanner() {
  return (
    <div
      data-testid="otp-max-trials-banner"
      role="status"
      style={{ display: 'flex', alignItems: 'center', gap: `${SizeConfig.s08}px`, padding: `${SizeConfig.s10}px`, borderRadius: '8px', border: `1px solid ${argbToCss(0xffff5722)}`, backgroundColor: argbToCss(0xfff7d59b) }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
        <path d="M12 3 2 21h20L12 3Z" fill={argbToCss(0xffff9800)} />
        <path d="M12 10v5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="18" r="1.2" fill="#fff" />
      </svg>
      <CustomText text={translate('otpExceedMaxTrials')} style={custom_text_style.blackRegular11()} />
    </div>
  )
}

/**
 * The countdown to the resend link, then the link. The line keeps the focus when a clicked link
 * gives way to the countdown, so the keyboard stays in the sheet (and Escape still closes it).
 */
export function OtpResendLine({ remainingSeconds, canResend, onResend }: { readonly remainingSeconds: number; readonly canResend: boolean; readonly onResend: () => void }) {
  const scheme = useAppColorScheme()
  const line = useRef<HTMLDivElement>(null)
  const linkClicked = useRef(false)
  // Runs after the link has left the DOM but before the browser paints, so the focus is put back
  // without a visible gap.
  useLayoutEffect(() => {
    // Without a preceding click, a switch to the countdown leaves the focus alone.
    if (canResend || !linkClicked.current) return
    linkClicked.current = false
    const focused = document.activeElement
    // Removing a focused element drops the focus to the body. If it rests on another element by
    // now, it is not pulled away.
    if (focused === null || focused === document.body) line.current?.focus()
  }, [canResend])
  return (
    <div ref={line} tabIndex={-1} style={{ outline: 'none' }}>
      {canResend ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', gap: '4px' }}>
          <CustomText text={translate('didntReceiveVerificationMessage')} style={custom_text_style.blackMedium14()} textAlign="center" />
          <ButtonBase
            data-testid="otp-resend-link"
            onClick={() => {
              // Set before the callback so the click is on record even if onResend throws or the
              // switch to the countdown comes later.
              linkClicked.current = true
              onResend()
            }}
            style={{ color: AppColors.accent, fontSize: `${SizeConfig.s15}px`, fontWeight: 500, fontFamily: 'LoewNextMedium', textDecoration: 'underline' }}
          >
            {StringExtensions.toCamelCase(translate('resend'))}
          </ButtonBase>
        </div>
      ) : (
        <div data-testid="otp-countdown" style={{ textAlign: 'center' }}>
          <span style={custom_text_style.greyRegular12(scheme)}>{translate('resendVerificationCodeIn')} </span>
          <span data-testid="otp-remaining-seconds" style={custom_text_style.blackBold14()}>
            {remainingSeconds}
          </span>
          <span style={custom_text_style.greyRegular12(scheme)}> {translate('seconds')}</span>
        </div>
      )}
    </div>
  )
}
