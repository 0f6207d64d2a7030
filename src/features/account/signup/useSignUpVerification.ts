import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import { useResendSignupCode } from './useResendSignupCode';
import { useVerifySignupCode } from './useVerifySignupCode';
import { initialVerificationState, verificationReducer } from './verificationReducer';

const TICK_MS = 1000;

export type UseSignUpVerificationArgs = {
  /** Empty while the code step is not shown: no countdown runs and nothing is sent. */
  email: string;
  onSuccess: () => void | Promise<void>;
  originSource?: string;
  userId?: string;
};

/** The code step's state: the typed code, its message, the countdown, verifying and resending. */
export function useSignUpVerification({ email, onSuccess, originSource, userId }: UseSignUpVerificationArgs) {
  const { signUpOtpVerifyFailed, signUpOtpResendFailed } = useWebCommonMicrotexts();
  const { verifySignupCode } = useVerifySignupCode();
  const { resendSignupCode } = useResendSignupCode();
  const [state, dispatch] = useReducer(verificationReducer, initialVerificationState);
  const expired = state.secondsLeft <= 0;
  // Read synchronously so a second press in the same frame is refused before a render.
  const busy = useRef({ verifying: false, resending: false });

  useEffect(() => {
    if (!email || expired) return;
    const ticker = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(ticker);
  }, [email, expired]);

  const setCode = useCallback((code: string) => dispatch({ type: 'code_typed', code }), []);
  const setCodeError = useCallback((error: string | null) => dispatch({ type: 'error_set', error }), []);
  const resetVerification = useCallback(() => dispatch({ type: 'reset' }), []);

  const handleSubmitCode = useCallback(
    async (code: string) => {
      if (!email || busy.current.verifying) return;
      busy.current.verifying = true;
      dispatch({ type: 'verify_started' });
      try {
        const result = await verifySignupCode({ code, email, originSource, userId });
        if (result.success) {
          dispatch({ type: 'verify_succeeded' });
          await onSuccess();
        } else {
          dispatch({ type: 'verify_failed', error: result.errorMessage || signUpOtpVerifyFailed });
        }
      } finally {
        busy.current.verifying = false;
      }
    },
    [email, originSource, userId, onSuccess, verifySignupCode, signUpOtpVerifyFailed],
  );

  const handleResendCode = useCallback(async () => {
    if (!email || busy.current.resending) return;
    busy.current.resending = true;
    dispatch({ type: 'resend_started' });
    try {
      const sent = await resendSignupCode({ email });
      dispatch(sent ? { type: 'resend_succeeded' } : { type: 'resend_failed', error: signUpOtpResendFailed });
    } finally {
      busy.current.resending = false;
    }
  }, [email, resendSignupCode, signUpOtpResendFailed]);

  return {
    code: state.code,
    setCode,
    codeError: state.codeError,
    setCodeError,
    isVerifying: state.isVerifying,
    isResending: state.isResending,
    secondsLeft: state.secondsLeft,
    expired,
    handleSubmitCode,
    handleResendCode,
    resetVerification,
  };
}
