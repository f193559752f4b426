/**
 * Sign-in: its stores, and the parts the change of phone number reuses.
 *
 *   useAppStore((s) => s.app) / setApp(role)          the role being signed in ("citizen" | "driver")
 *   useAuthStore((s) => s.auth) / setAuth / clearAuth the pending verification of one number
 *   <PhoneInput countryCode onCountryCodeChange phoneNumber onPhoneNumberChange errors />
 *   <Message />                                       the sent-code notice with its countdown
 *   <ResendOtp path? kind? body? />                   sign-in's resend unless told otherwise
 *   <VerificationCodeInput ref onTextChange theme? />  six cells; ref: setValue, clear, focus
 *   <VerifiedAlert onContinue isLoading? hideOnBackdropPress? autoContinueAfter? label? />
 *   <InvalidAlert state onTryAgain message />
 */
export { useAppStore, userTypeOf } from "./useAppStore";
export { useAuthStore } from "./useAuthStore";
export type {
  AppRole,
  MobileNumber,
  PendingVerification,
  UserType,
  VerificationCodeAnswer,
  VerifyAnswer,
} from "./types";
export { formatTimeLeft } from "./formatTimeLeft";
export { codeFromSms } from "./smsCode";
export { useSmsCode } from "./useSmsCode";
export { invalidCodeReason, wrongCodeText, expiredText, lockedText } from "./invalidCode";
export { defaultCountry } from "./requests";
export { PhoneInput, type PhoneInputProps } from "./PhoneInput";
export { PhoneEntry } from "./PhoneEntry";
export { CodeEntry } from "./CodeEntry";
export { Message } from "./Message";
export { ResendOtp, type ResendOtpProps } from "./ResendOtp";
export { useCountdown } from "./useCountdown";
export {
  VerificationCodeInput,
  type VerificationCodeInputHandle,
  type VerificationCodeInputProps,
} from "./VerificationCodeInput";
export { VerifiedAlert, type VerifiedAlertProps } from "./VerifiedAlert";
export { InvalidAlert, type InvalidAlertProps } from "./InvalidAlert";
