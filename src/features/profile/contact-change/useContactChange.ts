import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { InitiateContactChangeContactType } from '@/core/graphql/schemaEnums';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { useProfileCopy } from '../copy/useProfileCopy';
import { INITIATE_CONTACT_CHANGE, VERIFY_CONTACT_CHANGE } from './contactChangeDocuments';
import {
  getInitiateContactChangeOutcome,
  getVerifyContactChangeMessage,
  type ContactType,
} from './contactChangeMessages';

/** What a send gives the sheet: sent, failed and already shown, or a text for under the field. */
export type SendResult = boolean | { success: false; inlineMessage: string };
export type SendOptions = { isResend?: boolean };

const toast = (type: 'success' | 'error', text: string) =>
  showToast({ type: ToastType[type], text1: text, ...ModalDefaultToastOptions });

/**
 * The verified change of the account's e-mail or phone: a code sent to the new value, then
 * checked; the server changes the contact when it accepts the code.
 */
export function useContactChange({
  refreshProfileAfterContactChange,
}: { refreshProfileAfterContactChange?: () => Promise<unknown> | void } = {}) {
  const { texts } = useProfileCopy();
  const [initiate] = useMutation(INITIATE_CONTACT_CHANGE);
  const [verify] = useMutation(VERIFY_CONTACT_CHANGE);
  // One attempt for both sheets: the latest successful send of either type.
  const attemptId = useRef('');
  // Counts the sends that reached the server: a send overtaken by a later one, of either sheet,
  // must not take or empty the slot the later one owns, nor speak for a sheet already left.
  const lastSend = useRef(0);
  const { isFocused } = useScreenFocus();
  // A failure that comes after the user left the profile opens no dialog over the screen they are
  // on: a toast tells it, headed by the change it was about.
  const tellFailure = useCallback(
    (contactType: ContactType, message: string, title?: string) => {
      if (isFocused()) {
        if (title) OVAlert.present({ variant: 'informational', title, message });
        else toast('error', message);
        return;
      }
      showToast({
        type: ToastType.error,
        text1: title ?? (contactType === 'email' ? texts.changeEmailTitle : texts.changePhoneTitle),
        text2: message,
        ...ModalDefaultToastOptions,
      });
    },
    [isFocused, texts],
  );

  const sendCode = useCallback(
    async (
      contactType: ContactType,
      value: string,
      { isResend = false }: SendOptions = {},
    ): Promise<SendResult> => {
      let newValue = value.trim();
      if (contactType === 'phone') {
        newValue = value.replace(/\D/g, '');
        if (newValue.length !== 10) return { success: false, inlineMessage: texts.phoneLengthInvalid };
      }
      const send = ++lastSend.current;
      const overtaken = () => send !== lastSend.current;
      try {
        const { data } = await initiate({
          variables: {
            input: {
              contactType:
                contactType === 'email'
                  ? InitiateContactChangeContactType.Email
                  : InitiateContactChangeContactType.Phone,
              newValue,
            },
          },
        });
        if (overtaken()) return false;
        const answer = data?.initiateContactChange;
        const outcome = getInitiateContactChangeOutcome({
          success: answer?.success ?? false,
          errorCode: answer?.errorCode,
          contactType,
          microtexts: texts,
        });
        if (outcome.success) {
          attemptId.current = answer?.attemptId ?? '';
          if (isResend) toast('success', texts.changeContactResendSuccess);
          return true;
        }
        attemptId.current = '';
        if (outcome.presentation === 'inline' && outcome.message) {
          return { success: false, inlineMessage: outcome.message };
        }
        tellFailure(contactType, outcome.message || texts.changeContactGenericError, outcome.title);
        return false;
      } catch {
        if (overtaken()) return false;
        attemptId.current = '';
        tellFailure(contactType, texts.changeContactGenericError);
        return false;
      }
    },
    [initiate, texts, tellFailure],
  );

  const verifyCode = useCallback(
    async (contactType: ContactType, code: string): Promise<boolean> => {
      const failureText = getVerifyContactChangeMessage({ success: false, contactType, microtexts: texts });
      if (!attemptId.current) {
        toast('error', failureText);
        return false;
      }
      // A send since this check began (from either sheet) owns the slot now: this answer must
      // neither empty it nor speak for an attempt the user has already replaced.
      const checkedAfter = lastSend.current;
      const overtaken = () => checkedAfter !== lastSend.current;
      try {
        const { data } = await verify({
          variables: { input: { attemptId: attemptId.current, code: code.trim() } },
        });
        const answer = data?.verifyContactChange;
        if (!answer?.success) {
          if (overtaken()) return false;
          toast(
            'error',
            getVerifyContactChangeMessage({
              success: false,
              errorCode: answer?.errorCode,
              contactType,
              microtexts: texts,
            }),
          );
          return false;
        }
        // The contact did change on the server: that is told and the profile refreshed either way.
        if (!overtaken()) attemptId.current = '';
        toast('success', getVerifyContactChangeMessage({ success: true, contactType, microtexts: texts }));
        Promise.resolve(refreshProfileAfterContactChange?.()).catch((failure: unknown) => {
          if (__DEV__) console.log('Failed to refresh profile after contact change:', failure);
        });
        return true;
      } catch {
        if (overtaken()) return false;
        toast('error', failureText);
        return false;
      }
    },
    [verify, texts, refreshProfileAfterContactChange],
  );

  return {
    sendEmailChangeCode: useCallback(
      (value: string, options?: SendOptions) => sendCode('email', value, options),
      [sendCode],
    ),
    sendPhoneChangeCode: useCallback(
      (value: string, options?: SendOptions) => sendCode('phone', value, options),
      [sendCode],
    ),
    verifyEmailChangeCode: useCallback((code: string) => verifyCode('email', code), [verifyCode]),
    verifyPhoneChangeCode: useCallback((code: string) => verifyCode('phone', code), [verifyCode]),
    getAttemptId: useCallback(() => attemptId.current, []),
  };
}
