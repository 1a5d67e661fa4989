import type { Route } from '@/core/navigation/route'
import { ContactVerification } from '../parts/contact_verification'

export interface OTPVerificationPageProps {
  readonly email: string
  readonly mobile: string
  readonly isEmailVerified: boolean
}

/** Confirms a mobile number with the code sent to it by SMS. */
export function OTPVerificationPage({ email, mobile, isEmailVerified }: OTPVerificationPageProps) {
  return <ContactVerification channel="sms" email={email} mobile={mobile} isEmailVerified={isEmailVerified} />
}

export interface OTPEmailVerificationPageProps extends OTPVerificationPageProps {
  /** The editor's sheet when it is still open beneath: a success closes it too. */
  readonly editorRoute?: Route
}

/** Confirms an e-mail address with the code sent to it. */
export function OTPEmailVerificationPage({ email, mobile, isEmailVerified, editorRoute }: OTPEmailVerificationPageProps) {
  return <ContactVerification channel="email" email={email} mobile={mobile} isEmailVerified={isEmailVerified} closesAlso={editorRoute} />
}
