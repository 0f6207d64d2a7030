import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import { useResendSignupCode } from './useResendSignupCode';
import { useVerifySignupCode } from './useVerifySignupCode';
import { initialVerificationState, verificationReducer } from './verificationReducer';

const TICK_MS = 1000;

/** One showing of the code step: its answers and its busy marks are its own. */
type Showing = { verifying: boolean; resending: boolean };
const newShowing = (): Showing => ({ verifying: false, resending: false });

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
  // Read synchronously so a second press in the same frame is refused before a render. Back and a
  // new submit start another showing: an answer of the one left acts on nothing, and its busy mark
  // does not hold back the new code.
  const showingRef = useRef<Showing>(newShowing());

  useEffect(() => {
    showingRef.current = newShowing();
  }, [email]);

  useEffect(() => {
    if (!email || expired) return;
    const ticker = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(ticker);
  }, [email, expired]);

  const setCode = useCallback((code: string) => dispatch({ type: 'code_typed', code }), []);
  const setCodeError = useCallback((error: string | null) => dispatch({ type: 'error_set', error }), []);
  const resetVerification = useCallback(() => {
    showingRef.current = newShowing();
    dispatch({ type: 'reset' });
  }, []);

  const handleSubmitCode = useCallback(
    async (code: string) => {
      const showing = showingRef.current;
      if (!email || showing.verifying) return;
      const isShown = () => showingRef.current === showing;
      showing.verifying = true;
      dispatch({ type: 'verify_started' });
      try {
        const result = await verifySignupCode({ code, email, originSource, userId, isShown });
        if (!isShown()) return;
        if (result.success) {
          dispatch({ type: 'verify_succeeded' });
          await onSuccess();
        } else {
          dispatch({ type: 'verify_failed', error: result.errorMessage || signUpOtpVerifyFailed });
        }
      } finally {
        showing.verifying = false;
      }
    },
    [email, originSource, userId, onSuccess, verifySignupCode, signUpOtpVerifyFailed],
  );

  const handleResendCode = useCallback(async () => {
    const showing = showingRef.current;
    if (!email || showing.resending) return;
    showing.resending = true;
    dispatch({ type: 'resend_started' });
    try {
      const sent = await resendSignupCode({ email });
      if (showingRef.current !== showing) return;
      dispatch(sent ? { type: 'resend_succeeded' } : { type: 'resend_failed', error: signUpOtpResendFailed });
    } finally {
      showing.resending = false;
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
