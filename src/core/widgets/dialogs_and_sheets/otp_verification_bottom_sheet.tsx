import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { translate } from '../../localization/translate'
import { useAppColorScheme } from '../../theme/color_scheme'
import { AppColors, argbToCss } from '../../utils/colors'
import { custom_text_style } from '../../utils/custom_text_style'
import { SizeConfig } from '../../utils/size_config'
import { CustomRectangleSvgImage } from '../pictures/custom_rectangle_svg_image'
import { CustomText } from '../text_and_sizes/custom_text'
import { OtpCodeField } from '../buttons_and_fields/otp_code_field'
import { ResendCountdown } from './resend_countdown'
import { DraggableSheet, OtpMaxTrialsBanner, OtpResendLine } from './otp_sheet_parts'
import { VerticalSpace } from '../text_and_sizes/spaces'
import { useKeyboardInset } from './use_keyboard_inset'

/** What the code sheet reads of the state in force of the holder that verifies. */
export type OtpVerificationStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  /** A verification failed. */
  | { readonly kind: 'failed'; readonly message: string }
  /** A verification failed and no more may be tried. */
  | { readonly kind: 'maxAttemptsReached'; readonly message: string }
  /** A verification was refused as not allowed. */
  | { readonly kind: 'notAllowed'; readonly message: string }

/** What the code sheet needs of the holder that verifies (`InquireNumbersCubit`). */
export interface OtpVerificationCubit {
  readonly otpStatus: OtpVerificationStatus
  /** Failed verifications since the last submission, resend or success. */
  readonly failedVerifyAttempts: number
  /** Calls `listener` on each new state; returns the unsubscription. */
  subscribe(listener: () => void): () => void
}

export interface OtpVerificationBottomSheetProps {
  readonly cubit: OtpVerificationCubit
  /** Called with the four digits of a complete code. */
  readonly onVerify: (code: string) => void
  /** Asks for a new code to be sent. */
  readonly onResend: () => void
}

export const otpCodeLength = 4
const maxFailedVerifications = 3
const verifyDelayMs = 300
const clearDelayMs = 100
const disabledFill = argbToCss(0x4d64748b)

const isFailure = (status: OtpVerificationStatus) => status.kind === 'failed' || status.kind === 'maxAttemptsReached' || status.kind === 'notAllowed'

/** Whether a failure locks the sheet for as long as it lives. */
function locksForGood(status: OtpVerificationStatus): boolean {
  if (status.kind === 'maxAttemptsReached') return true
  if (status.kind !== 'failed' && status.kind !== 'notAllowed') return false
  const limitText = translate('exceedAttemptsLimit')
  return limitText !== '' && status.message.includes(limitText)
}

/**
 * The sheet in which a one-time code is typed. It hands a complete code to `onVerify`, asks for a
 * new one through `onResend` once the countdown has run out, and locks itself after three failed
 * verifications (for good once the holder says the limit is reached). Outcomes are the caller's
 * to report. Every deferred step first checks that the sheet is still shown.
 */
export function OtpVerificationBottomSheet({ cubit, onVerify, onResend }: OtpVerificationBottomSheetProps) {
  const live = useRef(true)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    live.current = true
    return () => {
      live.current = false
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])
  const later = (delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (live.current) step()
    }, delayMs)
    timers.current.add(timer)
    return timer
  }

  // Started when the sheet is shown, ended with it.
  const [countdown] = useState(() => new ResendCountdown())
  useEffect(() => {
    countdown.start()
    return () => countdown.dispose()
  }, [countdown])
  const shown = useSyncExternalStore(
    (onChange) => countdown.subscribe(onChange),
    () => countdown.view,
  )
  const [status, setStatus] = useState(() => cubit.otpStatus)
  const [failedAttempts, setFailedAttempts] = useState(() => cubit.failedVerifyAttempts)
  const [maxTrialsReached, setMaxTrialsReached] = useState(false)
  const [code, setCode] = useState('')
  const entered = useRef('')
  const pendingVerify = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const keyboardInset = useKeyboardInset()
  const scheme = useAppColorScheme()

  const setEntered = (next: string) => {
    entered.current = next
    setCode(next)
  }

  useEffect(
    () =>
      cubit.subscribe(() => {
        if (!live.current) return
        const next = cubit.otpStatus
        setStatus(next)
        setFailedAttempts(cubit.failedVerifyAttempts)
        if (locksForGood(next)) setMaxTrialsReached(true)
        if (isFailure(next)) later(clearDelayMs, () => setEntered(''))
      }),
    [cubit],
  )

  const locked = status.kind === 'maxAttemptsReached' || status.kind === 'notAllowed' || failedAttempts >= maxFailedVerifications || maxTrialsReached
  const busy = status.kind === 'busy'
  const fieldEnabled = !locked && !busy
  const buttonEnabled = fieldEnabled && /^[0-9]{4}$/.test(code)

  const verify = () => {
    if (!live.current || entered.current.length !== otpCodeLength || cubit.failedVerifyAttempts >= maxFailedVerifications) return
    try {
      onVerify(entered.current)
    } catch {
      // The caller reports outcomes through its own messages.
    }
  }

  const change = (next: string) => {
    setEntered(next)
    // One verification per completed code: a code changed within the wait starts it again.
    clearTimeout(pendingVerify.current)
    if (next.length === otpCodeLength) pendingVerify.current = later(verifyDelayMs, verify)
  }

  const resend = () => {
    if (!live.current || !countdown.mayResend) return
    try {
      onResend()
    } catch {
      return
    }
    countdown.start()
  }

  const height = SizeConfig.screenHeight * (keyboardInset > 0 ? 0.9 : 0.75)
  return (
    <DraggableSheet
      testId="otp-verification-sheet"
      style={{ height: `${height}px`, maxHeight: '100%', transition: 'height 300ms ease-in-out', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white, borderRadius: '20px 20px 0 0', overflow: 'hidden' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: `0 16px ${20 + keyboardInset}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomRectangleSvgImage assetPath="assets/images/otp_img.svg" width={SizeConfig.s165} height={SizeConfig.s165} />
        </div>
        <VerticalSpace height={SizeConfig.s12} />
        <CustomText text={translate('verification')} style={custom_text_style.blackBold20()} textAlign="center" />
        <VerticalSpace height={SizeConfig.s08} />
        <CustomText text={translate('pleaseEnterVerificationCode')} style={custom_text_style.greyRegular14(scheme)} textAlign="center" camelCase={false} />
        <VerticalSpace height={SizeConfig.s24} />
        <OtpCodeField value={code} onChange={change} disabled={!fieldEnabled} autoFocus length={otpCodeLength} label={translate('pleaseEnterVerificationCode')} />
        {locked && (
          <>
            <VerticalSpace height={SizeConfig.s16} />
            <OtpMaxTrialsBanner />
          </>
        )}
        <VerticalSpace height={SizeConfig.s24} />
        <OtpResendLine remainingSeconds={shown.remainingSeconds} canResend={shown.canResend} onResend={resend} />
        <VerticalSpace height={SizeConfig.s24} />
        <ButtonBase
          data-testid="otp-verify-button"
          disabled={!buttonEnabled}
          onClick={verify}
          aria-busy={busy}
          style={{ width: '100%', flexShrink: 0, height: `${SizeConfig.s50}px`, borderRadius: '8px', backgroundColor: buttonEnabled ? AppColors.accent : disabledFill }}
        >
          {busy ? (
            <CircularProgress size={20} thickness={4.4} style={{ color: AppColors.white }} aria-label={translate('verification')} />
          ) : (
            <CustomText text={translate('verification')} style={buttonEnabled ? custom_text_style.whiteMedium16(scheme) : custom_text_style.greyBold16(scheme)} textAlign="center" />
          )}
        </ButtonBase>
      </div>
    </DraggableSheet>
  )
}
