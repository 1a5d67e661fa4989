/*
 * Runs the page where a user enters the code sent to a phone number or an e-mail address. The
 * outer component creates the state holders once and keeps the promise of the first request; the
 * body waits on that promise, counts tries and confirms or resends. Results come back as states of
 * the contact holder, and the listener turns them into messages, a cleared field, a new countdown
 * or the closing of the page. The reference that arrives when a code is sent must be kept, because
 * confirming passes it back together with the typed code.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState } from 'react'
import { CubitProvider, useCubit } from '@/core/bloc/cubit_provider'
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator, useRoute } from '@/core/navigation/navigator'
import type { Route } from '@/core/navigation/route'
import { toCssColor } from '@/core/utils/colors'
import { custom_text_style } from '@/core/utils/custom_text_style'
import { SizeConfig } from '@/core/utils/size_config'
import { CustomButton } from '@/core/widgets/buttons_and_fields/custom_button'
import { CustomText } from '@/core/widgets/text_and_sizes/custom_text'
import { CustomUIMethods } from '@/core/widgets/custom_ui_methods'
import { OtpCodeField } from '@/core/widgets/buttons_and_fields/otp_code_field'
import { provideUpdateContactsCubit, provideUserProfileCubit } from '../settings_providers'
import { provideSessionToken } from '../settings_sheet_providers'
import { SessionToken } from '../session_token'
import { UpdateContactsCubit } from '../update_contacts_cubit'
import type { UpdateContactsState } from '../update_contacts_state'
import { UserProfileCubit } from '../user_profile_cubit'
import { storedLanguageIsArabic, useAppLanguage } from '@/core/localization/app_language'
import { maskEmail, maskMobile } from './contact_masks'
import { offersResend, useOtpCountdown } from './otp_countdown'
import { confirmStep } from './otp_tries'
import { showDataSuccessVerificationPage } from './success_otp_verification'

/** Where the code goes: by SMS to the mobile number, or by e-mail to the address. */
export type VerificationChannel = 'sms' | 'email'

export interface ContactVerificationProps {
  /**
   * Decides which request is made, which contact is shown masked, and which one the success page
   * receives.
   */
  readonly channel: VerificationChannel
  /** The editor's e-mail address and mobile number, trimmed. */
  readonly email: string
  readonly mobile: string
  /** Sent with the code by the phone page; the e-mail page always sends true. */
  readonly isEmailVerified: boolean
  /** A sheet beneath this one that a success closes too, when it is still open. */
  readonly closesAlso?: Route
}

/**
 * Shared by the confirm button and the busy box that replaces it, so the swap keeps the same
 * colour.
 */
const accent = 0xff7b87ff

/**
 * Resolves to whether the code went out; a false result is what ends the countdown in the body.
 */
const requestCode = (cubit: UpdateContactsCubit, { channel, email, mobile }: ContactVerificationProps) =>
  channel === 'sms' ? cubit.sendOTP(mobile) : cubit.sendOTPEmail(email)

/** The request of the first code, made with the holder. */
interface FirstCode {
  /**
   * Stays unset until the holder's callback has run, and the body skips an unset promise.
   */
  sending?: Promise<boolean>
}

/** A verification page: its own two state holders; making the contact holder sends the first code. */
export function ContactVerification(props: ContactVerificationProps) {
  // A plain object held in state keeps one identity for the life of the page. The callback below
  // writes into it without causing a render, and the body reads the same object.
  const [firstCode] = useState<FirstCode>(() => ({}))
  // The lazy initialiser builds the provisions once. Building them on each render would make new
  // ones each time, and the first code's request is tied to them. The callback therefore uses the
  // props of the first render.
  const [provisions] = useState(() => [
    provideUpdateContactsCubit((cubit) => {
      firstCode.sending = requestCode(cubit, props)
    }),
    provideUserProfileCubit(),
    provideSessionToken(),
  ])
  return (
    <CubitProvider provisions={provisions}>
      <VerificationBody {...props} firstCode={firstCode} />
    </CubitProvider>
  )
}

/**
 * Has to be rendered inside the provider above, since it looks up the holders provided there.
 */
function VerificationBody({ firstCode, ...props }: ContactVerificationProps & { readonly firstCode: FirstCode }) {
  const { direction } = useAppLanguage()
  const { channel, email, mobile, isEmailVerified, closesAlso } = props
  const cubit = useCubit(UpdateContactsCubit)
  useCubit(UserProfileCubit)
  const session = useCubit(SessionToken)
  const state = useCubitState(cubit)
  const navigator = useNavigator()
  const route = useRoute()
  // The function is passed, not called, so React runs it once on mount. The success page thus gets
  // the language the page was opened with, while the layout direction comes from the language
  // hook.
  const [isArabic] = useState(storedLanguageIsArabic)
  const [countdown, { advance, end }] = useOtpCountdown()
  const [code, setCode] = useState('')
  const [tries, setTries] = useState(0)
  // Mirrors the tries state. The ref changes at once, so the handlers count from the latest
  // number, while the state only redraws the line that shows it.
  const triesRef = useRef(0)
  // Kept in a ref because it is only sent back on confirm and never drawn; it is empty until a
  // code has been reported as sent.
  const reference = useRef('')
  // Turned false on unmount, so a request that ends after the page has closed shows no message and
  // does not touch the countdown.
  const shown = useRef(true)

  const snack = (text: string) => CustomUIMethods.showSnackBar(text, { context: navigator })
  const countTries = (count: number) => {
    triesRef.current = count
    setTries(count)
  }
  // A code that did not go out is said each time, and the countdown for it ends.
  const whenSent = (sending: Promise<boolean> | undefined) =>
    void sending?.then((sent) => {
      if (sent || !shown.current) return
      snack(translate('somethingwenwrong'))
      end()
    })
  const sendNewCode = () => whenSent(requestCode(cubit, props))

  // The first request was started outside this component, so its outcome is picked up here after
  // mounting; later codes go through the resend path.
  useEffect(() => {
    whenSent(firstCode.sending)
    return () => void (shown.current = false)
    // The first code only, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useCubitListener(cubit, (next: UpdateContactsState) => {
    switch (next.kind) {
      case 'UpdateContactsLoaded':
        // Closed by their routes: a message bar on top is a route too.
        navigator.remove(route)
        // Both routes are removed before the success page is shown, so that page does not open on
        // top of the finished ones.
        if (closesAlso) navigator.remove(closesAlso)
        void showDataSuccessVerificationPage(navigator, isArabic, channel === 'sms' ? mobile : email, channel === 'email', session)
        return
      case 'OTPHasBeenSent':
        // Each new code brings its own reference, which replaces the previous one, and the tries
        // start again from zero.
        reference.current = next.data
        countTries(0)
        return
      case 'UpdateContactsOpenOTP':
        setCode('')
        snack(translate('validVerificationCode'))
        return
      case 'UpdateContactsError':
        setCode('')
        snack(next.errorMessage)
        return
      case 'OTPExceedMaxTrials':
        setCode('')
        snack(translate('otpExceedMaxTrials'))
        // The countdown moves on before the request is made, so if that request fails, it is the
        // new countdown that gets ended. The tries are not reset here; that happens when the new
        // code is reported as sent.
        advance()
        sendNewCode()
        return
      default:
        return
    }
  })

  const confirm = () => {
    // The press is counted before the code is looked at, so an empty field uses up a try as well.
    // Pressing once with no code makes 1, a typed code then goes out as try 2, and the next press
    // makes 3 and is refused without a request.
    const count = triesRef.current + 1
    countTries(count)
    switch (confirmStep(count, code)) {
      case 'tooManyTries':
        snack(translate('validVerificationCode8'))
        return
      case 'noCode':
        snack(translate('validVerificationCode'))
        return
      case 'send':
        // Reached only when the tries rule allows it, and the count travels with the code. While
        // the holder is loading, the button is replaced by the spinner, so there is nothing to
        // press a second time.
        void cubit.validateOTP(count, channel === 'sms' ? isEmailVerified : true, reference.current, email, mobile, code)
    }
  }
  // Offered only in the early stages and once the countdown has stopped. By the stage rules, a
  // resend after the first 45 seconds starts 90, and one after that starts 135, a stage that no
  // longer shows the button.
  const resend = () => {
    advance()
    countTries(0)
    sendNewCode()
  }

  // The last two pieces are joined without a space, so any gap between them must come from the
  // translations.
  const line = `${translate('validationCodeMessage1')} ${translate('to')}${translate(channel === 'sms' ? 'validationCodeMessage2' : 'validationCodeMessageEmail')}`
  return (
    <div
      dir={direction}
      data-testid="contact-verification"
      data-channel={channel}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${SizeConfig.s12}px`, padding: `${SizeConfig.s15}px` }}
    >
      <CustomText text={translate('enterValidationCode')} style={custom_text_style.blackBold18()} textAlign="center" />
      <CustomText text={line} style={custom_text_style.blackLight()} textAlign="center" />
      <div dir="ltr" data-testid="otp-masked-contact">
        <CustomText text={channel === 'sms' ? maskMobile(mobile) : maskEmail(email)} style={custom_text_style.blackBold14()} textAlign="center" camelCase={false} />
      </div>
      <OtpCodeField value={code} onChange={setCode} autoFocus label={translate('enterValidationCode')} />
      {state.kind === 'UpdateContactsLoading' ? (
        <div data-testid="otp-confirm-busy" style={{ width: `${SizeConfig.screenWidth}px`, maxWidth: '100%', minHeight: '40px', display: 'flex', justifyContent: 'center', alignItems: 'center', backgroundColor: toCssColor(accent), borderRadius: `${SizeConfig.s06}px` }}>
          <CircularProgress size={24} sx={{ color: 'white' }} />
        </div>
      ) : (
        <div data-testid="otp-confirm" style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <CustomButton label={translate('validationCodeMessage4')} color={accent} onPressed={confirm} />
        </div>
      )}
      {tries > 0 && (
        <div data-testid="otp-tries" style={{ display: 'flex', gap: `${SizeConfig.s06}px`, justifyContent: 'center' }}>
          <CustomText text={translate('otpCountTrials')} style={custom_text_style.blackLight()} />
          <CustomText text={String(tries)} style={custom_text_style.blackBold14()} camelCase={false} />
        </div>
      )}
      {countdown.stage !== -1 && (
        <div data-testid="otp-countdown" style={{ display: 'flex', gap: `${SizeConfig.s06}px`, justifyContent: 'center', alignItems: 'center' }}>
          {offersResend(countdown.stage) ? (
            <ButtonBase data-testid="otp-resend" disabled={countdown.counting} onClick={resend} style={{ opacity: countdown.counting ? 0.5 : 1, textDecoration: 'underline' }}>
              <CustomText text={translate('validationResend')} style={custom_text_style.blackLight()} />
            </ButtonBase>
          ) : (
            <span />
          )}
          {countdown.counting && (
            <>
              <CustomText text={translate('validationCodeMessage5')} style={custom_text_style.blackLight()} />
              <span data-testid="otp-seconds">
                <CustomText text={String(countdown.secondsLeft)} style={custom_text_style.blackBold14()} camelCase={false} />
              </span>
              <CustomText text={translate('validationCodeMessage6')} style={custom_text_style.blackLight()} />
            </>
          )}
        </div>
      )}
    </div>
  )
}
