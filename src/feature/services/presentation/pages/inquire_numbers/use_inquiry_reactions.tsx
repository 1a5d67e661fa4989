import { useEffect, useRef } from 'react'
import { useCubitListener } from '@/core/bloc/use_cubit_state'
import { translate } from '@/core/localization/translate'
import { useNavigator } from '@/core/navigation/navigator'
import { AppSnackBar } from '@/core/widgets/bars/app_snack_bar'
import { InquiryResultsBottomSheet } from '@/core/widgets/dialogs_and_sheets/inquiry_results_bottom_sheet'
import { OtpVerificationBottomSheet } from '@/core/widgets/dialogs_and_sheets/otp_verification_bottom_sheet'
import type { InquireNumbersModel } from '../../../data/models/inquiry/inquire_numbers_model'
import type { InquireNumbersCubit } from '../../inquiry/inquire_numbers_cubit'
import type { InquireNumbersStates } from '../../inquiry/inquire_numbers_state'
import { NotifContainer } from '../../parts/details/notif_container'
import { InquiryResultsScreen } from './inquiry_results_screen'
import { openPageSheet, type PageSheet } from './page_sheet'

const sheetDelayMs = 100
/** The pause between the code sheet closing and the results page opening. */
const resultsDelayMs = 300

/** What the code road reads of the form when it verifies, resends or opens the results. */
export interface InquiryFormValues {
  /** As the back end takes it (07-03-1990). */
  readonly birthDate: string
  readonly personId: string
  /** The mobile field's text as typed; empty while the switch is off. */
  readonly mobileText: string
}

/** Runs a call whose failure, thrown or rejected, is dropped: the holder reports through its states. */
function dropping(call: () => unknown): void {
  try {
    const result = call()
    if (result instanceof Promise) result.catch(() => undefined)
  } catch {
    // Reported through the holder's states, if at all.
  }
}

const notice = () => <NotifContainer text={translate('inquireNumbersNotif')} bold={false} />

const withCount = (key: string, count: number) => translate(key).replace('{0}', String(count))

/**
 * The inquiry screen's answer to each state of its holder: the loading sheet while a submission
 * runs, message bars for warnings and failures, the results sheet for numbers found, the code
 * sheet when a code was sent and the results page once it is verified. At most one of the page's
 * sheets is open; whichever way it closes, the page knows it is gone.
 */
export function useInquiryReactions(cubit: InquireNumbersCubit, readForm: () => InquiryFormValues): void {
  const navigator = useNavigator()
  const sheet = useRef<PageSheet | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const open = (content: React.ReactNode, isDismissible: boolean, label?: string) => {
    const opened = openPageSheet(navigator, content, { isDismissible, label, paperSx: { backgroundColor: 'transparent', boxShadow: 'none' } })
    sheet.current = opened
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null
    })
  }
  const closeOpenSheet = () => {
    const opened = sheet.current
    sheet.current = null
    opened?.close()
  }
  const later = (action: () => void, delayMs = sheetDelayMs) =>
    setTimeout(() => {
      if (mounted.current) action()
    }, delayMs)
  const showResults = (model: InquireNumbersModel) =>
    open(<InquiryResultsBottomSheet providers={model.data?.numbers.map((number) => number.provider) ?? null} isLoading={false} notice={notice()} />, true)

  const showOtpSheet = () => {
    const onVerify = (code: string) => {
      if (!mounted.current) return
      const form = readForm()
      dropping(() => cubit.verifyMyNumbersOtp(form.birthDate, form.personId, code, form.mobileText.trim()))
    }
    const onResend = () => {
      if (!mounted.current) return
      const form = readForm()
      dropping(() => cubit.resendInquireNumbersOtp(form.birthDate, form.personId, form.mobileText.trim()))
    }
    open(<OtpVerificationBottomSheet cubit={cubit} onVerify={onVerify} onResend={onResend} />, true, translate('verification'))
  }
  // The code sheet closes by its own route: a message bar above it is a route too.
  const showVerifiedNumbers = (model: InquireNumbersModel) => {
    const openPage = () => dropping(() => navigator.push(<InquiryResultsScreen numbers={model.data?.numbers ?? []} mobileNumber={readForm().mobileText} />))
    if (sheet.current === null) return openPage()
    closeOpenSheet()
    later(openPage, resultsDelayMs)
  }

  useCubitListener(cubit, (state: InquireNumbersStates) => {
    if (!mounted.current) return
    switch (state.kind) {
      case 'InquireNumbersLoading':
        if (sheet.current === null) open(<InquiryResultsBottomSheet isLoading notice={notice()} />, false)
        return
      case 'InquireNumbersRateLimitWarning':
        closeOpenSheet()
        AppSnackBar.showWarning(withCount('rateLimitWarning', state.remainingAttempts))
        return
      case 'InquireNumbersRateLimitBlocked':
        closeOpenSheet()
        AppSnackBar.showError(withCount('rateLimitBlocked', state.minutesUntilReset), { duration: 6000 })
        return
      case 'InquireNumbers405Error':
        closeOpenSheet()
        AppSnackBar.showError(state.errorModel.data.message)
        return
      case 'InquireNumbersError':
        closeOpenSheet()
        AppSnackBar.showError(state.message === '' ? translate('generalApiError') : state.message)
        return
      case 'InquireNumbersSuccessNeedOtp':
        closeOpenSheet()
        later(showOtpSheet)
        return
      case 'InquireNumbersSuccess':
        closeOpenSheet()
        later(() => showResults(state.model))
        return
      case 'VerifyInquireNumbersOtpSuccess':
        showVerifiedNumbers(state.model)
        return
      case 'VerifyInquireNumbersOtpError':
        AppSnackBar.showError(state.message, { duration: 5000 })
        return
      case 'VerifyInquireNumbersOtpMaxAttemptsReached':
        AppSnackBar.showError(state.message, { duration: 7000 })
        return
      case 'VerifyInquireNumbersOtp405Error':
        AppSnackBar.showError(state.message, { duration: 6000 })
        return
      case 'ResendInquireNumbersOtpSuccess':
        AppSnackBar.showSuccess(translate('otpResendSuccess'))
        return
      case 'ResendInquireNumbersOtpError':
        AppSnackBar.showError(state.message !== '' && !state.message.includes('Http status error') ? state.message : translate('generalApiError'))
        return
      case 'InquireNumbersInitial':
      case 'VerifyInquireNumbersOtpLoading':
      case 'ResendInquireNumbersOtpLoading':
        // The code sheet shows its own progress.
        return
      default: {
        const unexpected: never = state
        return unexpected
      }
    }
  })
}
