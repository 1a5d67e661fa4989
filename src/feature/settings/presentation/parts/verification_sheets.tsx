import type { NavigatorState } from '@/core/navigation/navigator_state'
import type { Route } from '@/core/navigation/route'
import { OTPEmailVerificationPage, OTPVerificationPage } from '../pages/otp_verification_page'
import type { VerificationChannel } from './contact_verification'
import { showSettingsSheet } from './settings_sheet'

export interface VerificationSheetArgs {
  readonly channel: VerificationChannel
  /** The editor's texts, trimmed, as they were when the sheet opened. */
  readonly email: string
  readonly mobile: string
  readonly isEmailVerified: boolean
  /** The editor's own sheet, which an e-mail success also closes while it is still open. */
  readonly editorRoute: Route
}

/** A verification page in a sheet on the editor's navigator; a tap outside leaves it open. */
export function showVerificationSheet(navigator: NavigatorState, isArabic: boolean, { channel, email, mobile, isEmailVerified, editorRoute }: VerificationSheetArgs): Promise<unknown> {
  const content =
    channel === 'sms' ? (
      <OTPVerificationPage email={email} mobile={mobile} isEmailVerified={isEmailVerified} />
    ) : (
      <OTPEmailVerificationPage email={email} mobile={mobile} isEmailVerified={false} editorRoute={editorRoute} />
    )
  return showSettingsSheet({ navigator, isArabic, title: 'contactInfoSettings', heightDivisor: 1.6, content })
}
