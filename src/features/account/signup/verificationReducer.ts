export const OTP_COUNTDOWN_SECONDS = 300;

export type VerificationState = {
  code: string;
  codeError: string | null;
  isVerifying: boolean;
  isResending: boolean;
  secondsLeft: number;
};

export type VerificationAction =
  | { type: 'code_typed'; code: string }
  | { type: 'error_set'; error: string | null }
  | { type: 'verify_started' }
  | { type: 'verify_succeeded' }
  | { type: 'verify_failed'; error: string }
  | { type: 'resend_started' }
  | { type: 'resend_succeeded' }
  | { type: 'resend_failed'; error: string }
  | { type: 'tick' }
  | { type: 'reset' };

export const initialVerificationState: VerificationState = {
  code: '',
  codeError: null,
  isVerifying: false,
  isResending: false,
  secondsLeft: OTP_COUNTDOWN_SECONDS,
};

export function verificationReducer(state: VerificationState, action: VerificationAction): VerificationState {
  switch (action.type) {
    case 'code_typed':
      return { ...state, code: action.code, codeError: null };
    case 'error_set':
      return { ...state, codeError: action.error };
    case 'verify_started':
      return { ...state, isVerifying: true, codeError: null };
    case 'verify_succeeded':
      return { ...state, isVerifying: false };
    case 'verify_failed':
      return { ...state, isVerifying: false, codeError: action.error };
    case 'resend_started':
      return { ...state, isResending: true, codeError: null, code: '' };
    case 'resend_succeeded':
      return { ...state, isResending: false, secondsLeft: OTP_COUNTDOWN_SECONDS };
    case 'resend_failed':
      return { ...state, isResending: false, codeError: action.error };
    case 'tick':
      return { ...state, secondsLeft: Math.max(0, state.secondsLeft - 1) };
    case 'reset':
      return initialVerificationState;
  }
}
