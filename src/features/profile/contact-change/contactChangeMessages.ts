/*
 * Turns the server's answers to a contact change into what the user reads. Raw error codes are
 * first normalized, then matched by one switch for starting a change and another for verifying it;
 * codes without a case fall back to a general text. The initiate side also says how to present the
 * text, while the verify side returns the text alone. The countdown format and the filter for
 * verified contact methods are separate helpers with no shared state.
 */
import type { ProfileMicrotexts } from '../copy/profileCopy';
import { VERIFIED_CONTACT_METHODS, type VerifiedContactMethod } from '../data/constants';

/** The contact a change is for, everywhere in this flow. */
export type ContactType = 'email' | 'phone';

/**
 * Values must be lower case with underscores, because the incoming code is normalized to that form
 * before it is compared.
 */
export const InitiateContactChangeErrorCode = {
  SAME_AS_CURRENT: 'same_as_current',
  VERIFICATION_UNAVAILABLE: 'verification_unavailable',
  DAILY_LIMIT_EXCEEDED: 'daily_limit_exceeded',
  LIFETIME_LIMIT_EXCEEDED: 'lifetime_limit_exceeded',
  EMAIL_ALREADY_IN_USE: 'email_already_in_use',
  COOLDOWN_ACTIVE: 'cooldown_active',
  PHONE_ALREADY_IN_USE: 'phone_already_in_use',
  BLOCKED: 'blocked',
  EXPIRED: 'expired',
  CODE_EXPIRED: 'code_expired',
} as const;

export const VerifyContactChangeErrorCode = {
  INVALID_CODE: 'invalid_code',
  MAX_ATTEMPTS_EXCEEDED: 'max_attempts_exceeded',
  EXPIRED: 'expired',
  NOT_FOUND: 'not_found',
  VERIFICATION_UNAVAILABLE: 'verification_unavailable',
  ALREADY_IN_USE: 'already_in_use',
} as const;

/**
 * A success has presentation none and no text; inline and toast carry a message, and alert carries
 * a title too.
 */
export type InitiateContactChangeOutcome = {
  success: boolean;
  presentation: 'none' | 'inline' | 'alert' | 'toast';
  title?: string;
  message?: string;
};

type OutcomeArgs = {
  success?: boolean | null;
  errorCode?: string | null;
  contactType: ContactType;
  microtexts: ProfileMicrotexts;
};

/** Daily-Limit-Exceeded, with blanks around it, reads as daily_limit_exceeded. */
const normalizeErrorCode = (code?: string | null) => (code ?? '').trim().toLowerCase().replace(/-/g, '_');

/**
 * Chooses the text and its presentation together, so a caller needs no knowledge of the codes.
 */
export function getInitiateContactChangeOutcome({
  success,
  errorCode,
  contactType,
  microtexts: t,
}: OutcomeArgs): InitiateContactChangeOutcome {
  // success is tested first, so an error code sent along with it has no effect; null and undefined
  // go on as failures.
  if (success) return { success: true, presentation: 'none' };
  const email = contactType === 'email';
  const inline = (message: string) => ({ success: false, presentation: 'inline' as const, message });
  const alert = (title: string, message: string) => ({
    success: false,
    presentation: 'alert' as const,
    title,
    message,
  });
  const toast = (message: string) => ({ success: false, presentation: 'toast' as const, message });
  const codes = InitiateContactChangeErrorCode;
  // A null code becomes an empty string, matches no case and ends in the generic toast.
  switch (normalizeErrorCode(errorCode)) {
    case codes.SAME_AS_CURRENT:
      return inline(email ? t.changeContactSameAsCurrentEmailError : t.changeContactSameAsCurrentPhoneError);
    case codes.VERIFICATION_UNAVAILABLE:
      return inline(t.changeContactVerificationUnavailableError);
    case codes.DAILY_LIMIT_EXCEEDED:
      return alert(t.changeContactDailyLimitTitle, t.changeContactDailyLimitError);
    case codes.LIFETIME_LIMIT_EXCEEDED:
      return alert(t.changeContactLifetimeLimitTitle, t.changeContactLifetimeLimitError);
    case codes.EMAIL_ALREADY_IN_USE:
      return alert(t.changeContactEmailAlreadyInUseTitle, t.changeContactEmailAlreadyInUseError);
    case codes.COOLDOWN_ACTIVE:
      return alert(t.changeContactCooldownTitle, t.changeContactCooldownError);
    case codes.PHONE_ALREADY_IN_USE:
      // During an email change a clash over a phone number would make no sense to the user, so the
      // generic text is used.
      return toast(email ? t.changeContactGenericError : t.changeContactPhoneAlreadyInUseError);
    case codes.BLOCKED:
      return toast(t.changeContactBlockedError);
    // Both spellings of an expired code share one text.
    case codes.EXPIRED:
    case codes.CODE_EXPIRED:
      return toast(t.changeContactExpiredError);
    default:
      return toast(t.changeContactGenericError);
  }
}

/**
 * For callers that need only the text: the presentation and title are dropped, and a success gives
 * an empty string.
 */
export function getInitiateContactChangeMessage(args: OutcomeArgs): string {
  const outcome = getInitiateContactChangeOutcome(args);
  if (outcome.success) return '';
  return outcome.message || args.microtexts.changeContactGenericError;
}

/**
 * Success has a text of its own here, unlike on the initiate side, so the result can be shown in
 * either case.
 */
export function getVerifyContactChangeMessage({
  success,
  errorCode,
  contactType,
  microtexts: t,
}: OutcomeArgs): string {
  const email = contactType === 'email';
  if (success)
    return email ? t.changeContactVerifyEmailSuccessMessage : t.changeContactVerifyPhoneSuccessMessage;
  const codes = VerifyContactChangeErrorCode;
  // The same normalization applies, so MAX-ATTEMPTS-EXCEEDED matches max_attempts_exceeded.
  switch (normalizeErrorCode(errorCode)) {
    case codes.MAX_ATTEMPTS_EXCEEDED:
      return t.changeContactMaxWrongAttemptsError;
    case codes.EXPIRED:
      return t.changeContactExpiredError;
    case codes.NOT_FOUND:
    case codes.VERIFICATION_UNAVAILABLE:
      return t.changeContactVerificationUnavailableError;
    case codes.ALREADY_IN_USE:
      return email ? t.changeContactEmailAlreadyInUseError : t.changeContactPhoneAlreadyInUseError;
    // A wrong code, invalid_code, also lands here and reads as the failed text for its contact
    // type.
    default:
      return email ? t.changeContactVerifyEmailFailedMessage : t.changeContactVerifyPhoneFailedMessage;
  }
}

/** "1:05" from a minute on, else "59s". */
export function formatCountdown(seconds: number): string {
  // Expects whole seconds, zero or more: 125 gives 2 minutes and 5 left over, shown as 2:05.
  // Without the padding it would read 2:5.
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes > 0 ? `${minutes}:${String(rest).padStart(2, '0')}` : `${rest}s`;
}

export function isValidVerifiedContactMethod(value: unknown): value is VerifiedContactMethod {
  // The list is widened to unknown because includes on the typed list would accept only its own
  // members, while the value here can be anything. The comparison is strict, so letter case
  // matters.
  return (VERIFIED_CONTACT_METHODS as readonly unknown[]).includes(value);
}

/**
 * Keeps the order and any duplicates of the input; null or undefined gives an empty array, so the
 * result can be looped over without a check.
 */
export function getVerifiedContactMethods(list?: readonly unknown[] | null): VerifiedContactMethod[] {
  return (list ?? []).filter(isValidVerifiedContactMethod);
}
