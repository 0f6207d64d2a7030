import { useCallback, useLayoutEffect, useRef, useState, type Dispatch } from 'react';

import type { ContactType } from './contactChangeMessages';
import type { SendOptions, SendResult } from './useContactChange';
import type { SheetAction, SheetState } from './sheetReducer';
import { computeValueError, type ValueSchema } from './valueSchema';

export const VERIFICATION_CODE_LENGTH = 6;

/** Whether a send result moves the sheet on, and a text for under the field in the enter step. */
export function resolveSendContactCodeOutcome({
  outcome,
  view,
}: {
  outcome: SendResult | undefined | void;
  view: SheetState['view'];
}): { advance: boolean; inlineMessage?: string } {
  if (outcome === true || outcome === undefined) return { advance: true };
  if (
    view === 'enter' &&
    typeof outcome === 'object' &&
    outcome.success === false &&
    'inlineMessage' in outcome
  ) {
    return { advance: false, inlineMessage: outcome.inlineMessage };
  }
  return { advance: false };
}

/** The send button of the enter step: checks the typed value, then sends and moves on. */
export function useSendContactCode({
  state,
  dispatch,
  valueSchema,
  requiredNewContactMessage,
  runSendCode,
  startResendTimer,
}: {
  state: SheetState;
  dispatch: Dispatch<SheetAction>;
  valueSchema: ValueSchema;
  requiredNewContactMessage: string;
  runSendCode: (value: string) => Promise<boolean>;
  startResendTimer: () => void;
}) {
  const handleSendCode = useCallback(async () => {
    if (state.view !== 'enter') return;
    const value = state.newValue.trim();
    if (!value) {
      dispatch({ type: 'enter_submit_failed', message: requiredNewContactMessage });
      return;
    }
    const error = computeValueError(state.newValue, valueSchema);
    if (error) {
      dispatch({ type: 'enter_submit_failed', message: error });
      return;
    }
    if (await runSendCode(value)) {
      // The next step is for the value the code went to, whatever was typed while it was sent.
      dispatch({ type: 'new_value_changed', value });
      dispatch({ type: 'send_code_pressed' });
      startResendTimer();
    }
  }, [state, dispatch, valueSchema, requiredNewContactMessage, runSendCode, startResendTimer]);

  return { handleSendCode };
}

type HandlerOptions = {
  type: ContactType;
  state: SheetState;
  dispatch: Dispatch<SheetAction>;
  isResendDisabled: boolean;
  valueSchema: ValueSchema;
  requiredCopy: { newContact: string; verificationCode: string };
  dismissSheet: () => void;
  startResendTimer: () => void;
  resetResendTimer: () => void;
  onSendCode?: (value: string, options?: SendOptions) => Promise<SendResult | undefined | void>;
  onVerify?: (code: string, submittedValue: string) => Promise<boolean | undefined | void>;
};

/** The change-contact sheet's buttons and back press, one send and one verify at a time. */
export function useChangeContactSheetHandlers({
  state,
  dispatch,
  isResendDisabled,
  valueSchema,
  requiredCopy,
  dismissSheet,
  startResendTimer,
  resetResendTimer,
  onSendCode,
  onVerify,
}: HandlerOptions) {
  const [isSending, setIsSending] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  // Each opening of the sheet has its own number: an answer belongs to the opening that asked,
  // and one that comes after the sheet closed (and perhaps opened again) changes nothing.
  const opening = useRef(0);
  // The opening whose send or verify is out, held outside the drawn state so a second press is
  // ignored before the redraw; one still out from an opening left holds back nothing of the next.
  const sending = useRef<number | null>(null);
  const verifying = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (state.view === 'closed') opening.current += 1;
  }, [state.view]);
  // A closed sheet shows no send or verify of its own as running; the next opening starts free.
  const [viewSeen, setViewSeen] = useState(state.view);
  if (viewSeen !== state.view) {
    setViewSeen(state.view);
    if (state.view === 'closed') {
      setIsSending(false);
      setIsVerifying(false);
    }
  }

  const runSend = useCallback(
    async (value: string, options?: SendOptions): Promise<boolean> => {
      const askedIn = opening.current;
      if (sending.current === askedIn) return false;
      sending.current = askedIn;
      setIsSending(true);
      try {
        if (!onSendCode) return true;
        const outcome = await onSendCode(value, options);
        if (opening.current !== askedIn) return false;
        const { advance, inlineMessage } = resolveSendContactCodeOutcome({ outcome, view: state.view });
        if (inlineMessage) dispatch({ type: 'enter_submit_failed', message: inlineMessage });
        return advance;
      } catch {
        return false;
      } finally {
        if (sending.current === askedIn) {
          sending.current = null;
          setIsSending(false);
        }
      }
    },
    [onSendCode, state.view, dispatch],
  );

  const { handleSendCode } = useSendContactCode({
    state,
    dispatch,
    valueSchema,
    requiredNewContactMessage: requiredCopy.newContact,
    runSendCode: runSend,
    startResendTimer,
  });

  const handleResend = useCallback(async () => {
    if (state.view !== 'verify' || isResendDisabled || sending.current === opening.current) return;
    if (await runSend(state.submittedValue, { isResend: true })) startResendTimer();
  }, [state, isResendDisabled, runSend, startResendTimer]);

  const handleVerify = useCallback(async () => {
    if (state.view !== 'verify' || verifying.current === opening.current) return;
    const code = state.code.trim();
    if (code.length < VERIFICATION_CODE_LENGTH) {
      dispatch({ type: 'verify_submit_failed', message: requiredCopy.verificationCode });
      return;
    }
    const askedIn = opening.current;
    verifying.current = askedIn;
    setIsVerifying(true);
    try {
      const verified = onVerify ? await onVerify(code, state.submittedValue) : false;
      if (verified !== false && opening.current === askedIn) {
        dismissSheet();
        dispatch({ type: 'reset' });
      }
    } catch {
      // A failed verify leaves the step as it is; the operation showed its own toast.
    } finally {
      if (verifying.current === askedIn) {
        verifying.current = null;
        setIsVerifying(false);
      }
    }
  }, [state, dispatch, requiredCopy.verificationCode, onVerify, dismissSheet]);

  const handleBackPress = useCallback((): boolean => {
    if (state.view === 'closed') return false;
    if (state.view === 'enter') {
      dismissSheet();
      return true;
    }
    dispatch({ type: 'back_to_enter' });
    resetResendTimer();
    return true;
  }, [state.view, dismissSheet, dispatch, resetResendTimer]);

  return { handleBackPress, handleSendCode, handleResend, handleVerify, isSending, isVerifying };
}
