/*
 * Wraps the verification mutations so that each resolves to a record instead of rejecting, and
 * takes an opened verification link through the sign-in gate. Sends, confirms and updates each
 * have their own result shape, because they treat refusals and transport failures differently. The
 * link handler reads the current route, then either navigates to the user's own profile or stores
 * the link as an intent and shows a warning. The callbacks are memoised, so their identity changes
 * just with the values they use.
 */
import { ApolloError, useMutation } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { logSentryError } from '@/core/errors';
import { useUser } from '@/core/session';
import { ToastType } from '@/ui-kit/organisms/toasts';
import { useSafeToast } from '@/ui-kit/organisms/useSafeToast';

import { passSignInGate } from '../signInGate';
import { useProfileCopy } from '../copy/useProfileCopy';
import { navigateToOwnProfile } from '../links/profileNavigation';
import {
  BULK_UPDATE_PROPERTY_PHONES,
  SEND_PHONE_VERIFICATION,
  SEND_VERIFICATION_EMAIL,
  UPDATE_MEMBERSHIP_EMAIL,
  UPDATE_PROPERTIES_EMAIL,
  VERIFY_EMAIL,
  VERIFY_PHONE,
} from './verificationDocuments';
import { setIntent } from './verificationIntentStore';

/**
 * Statuses a confirm can be compared with; the hook hands the status on without judging it.
 */
export const VERIFIED = 'VERIFIED';
export const ALREADY_VERIFIED = 'ALREADY_VERIFIED';
const VERIFY_MARKER = 'verify';

/**
 * The two forms share no key, so a caller tells them apart by whether error is present.
 */
export type SendResult = { success: unknown } | { error: true; message: string };
/**
 * Here error can be false although the call failed: it says whether the server answered with
 * GraphQL errors. A dropped connection gives { error: false, message: 'offline' }.
 */
export type FailureResult = { error: boolean; message: string };
/**
 * Success alone says that an update went through. A refusal and a lost connection both come back
 * with success false and error false; the latter also carries a message.
 */
export type UpdateResult = { success: boolean; error: boolean; message?: string | null };

/**
 * Anything can be thrown, so a value that is not an Error is turned into text rather than read for
 * a message.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));
// A failure the server answered (GraphQL errors) against one that never reached it.
const hasGraphQLErrors = (failure: unknown) =>
  failure instanceof ApolloError && failure.graphQLErrors.length > 0;
const failureOf = (failure: unknown): FailureResult => ({
  error: hasGraphQLErrors(failure),
  message: messageOf(failure),
});

/** A route path that the link rewrite marked as a verification link. */
export const isVerificationDeepLink = (path?: string | null): boolean => !!path?.includes(VERIFY_MARKER);

/**
 * The e-mail and phone verification calls and the verification link entry. No call throws:
 * each gives a plain record, and its caller picks the toast.
 */
export function useVerificationProfile() {
  const { texts } = useProfileCopy();
  const user = useUser();
  const route = useRoute();
  const navigation = useNavigation();
  const { showSafeToast } = useSafeToast();

  const [sendEmail] = useMutation(SEND_VERIFICATION_EMAIL);
  const [sendPhone] = useMutation(SEND_PHONE_VERIFICATION);
  const [verifyEmail] = useMutation(VERIFY_EMAIL);
  const [verifyPhone] = useMutation(VERIFY_PHONE);
  const [updateMembershipEmail] = useMutation(UPDATE_MEMBERSHIP_EMAIL);
  const [updatePropertiesEmail] = useMutation(UPDATE_PROPERTIES_EMAIL);
  const [bulkUpdatePropertyPhones] = useMutation(BULK_UPDATE_PROPERTY_PHONES);

  const sendVerificationEmail = useCallback(async (): Promise<SendResult> => {
    try {
      const { data } = await sendEmail();
      // A refusal is an answer of false: it must not read as a message sent.
      if (data?.sendVerificationEmail === false) return { error: true, message: '' };
      return { success: data?.sendVerificationEmail };
    } catch (failure) {
      // Reported and flagged as an error whatever the cause, so a lost connection cannot pass for
      // a message sent.
      logSentryError('Failed on mail verification :', failure);
      return { error: true, message: messageOf(failure) };
    }
  }, [sendEmail]);

  const sendVerificationPhone = useCallback(async (): Promise<SendResult> => {
    try {
      const { data } = await sendPhone();
      // Strictly false, as for the e-mail: a null or missing answer is still returned under
      // success.
      if (data?.sendPhoneVerification === false) return { error: true, message: '' };
      return { success: data?.sendPhoneVerification };
    } catch (failure) {
      logSentryError('Failed on phone verification:', failure);
      return { error: true, message: messageOf(failure) };
    }
  }, [sendPhone]);

  const verifyEmailDL = useCallback(
    async (token: string) => {
      try {
        const { data } = await verifyEmail({ variables: { queryString: token } });
        // Keeps the answer's shape when no data came, so a caller can read verifyEmail without
        // first checking for the record.
        return data ?? { verifyEmail: null };
      } catch (failure) {
        // Not reported, unlike a failed send or update; the caller learns of it from the record
        // alone.
        return failureOf(failure);
      }
    },
    [verifyEmail],
  );

  const verifySMSDL = useCallback(
    async (token: string) => {
      try {
        // The same token role as in the e-mail confirm, but this mutation names its variable
        // randomId.
        const { data } = await verifyPhone({ variables: { randomId: token } });
        return data ?? { verifyPhone: null };
      } catch (failure) {
        return failureOf(failure);
      }
    },
    [verifyPhone],
  );

  const updateMembershipEmailMutation = useCallback(
    async (newEmail: string): Promise<UpdateResult> => {
      try {
        const { data } = await updateMembershipEmail({ variables: { newEmail } });
        // The answer is a bare value of unknown type, so its truthiness decides: false, null or no
        // data all give { success: false, error: false }.
        return { success: !!data?.updateMembershipEmail, error: false };
      } catch (failure) {
        logSentryError('Failed to update membership email:', failure);
        return { success: false, ...failureOf(failure) };
      }
    },
    [updateMembershipEmail],
  );

  const updatePropertiesEmailMutation = useCallback(
    async (newEmail: string): Promise<UpdateResult> => {
      try {
        const { data } = await updatePropertiesEmail({ variables: { newEmail } });
        const answer = data?.updatePropertiesEmail;
        // A null answer counts as unsuccessful with an undefined message; the server's own message
        // is passed on for success and refusal alike.
        return { success: !!answer?.success, error: false, message: answer?.message };
      } catch (failure) {
        logSentryError('Failed to update properties email:', failure);
        // The spread supplies error and message but no success, so success stays false for both
        // kinds of failure.
        return { success: false, ...failureOf(failure) };
      }
    },
    [updatePropertiesEmail],
  );

  const bulkUpdatePropertyPhonesMutation = useCallback(
    async (primaryPhone: string): Promise<UpdateResult> => {
      try {
        const { data } = await bulkUpdatePropertyPhones({ variables: { primaryPhone } });
        const answer = data?.bulkUpdatePropertyPhones;
        return { success: !!answer?.success, error: false, message: answer?.message };
      } catch (failure) {
        logSentryError('Failed to bulk update property phones:', failure);
        return { success: false, ...failureOf(failure) };
      }
    },
    [bulkUpdatePropertyPhones],
  );

  // The parameters are read when the handler runs and captured by both callbacks, so a sign-in
  // that finishes later still navigates with the link that was opened.
  const handleVerificationDL = useCallback(() => {
    // A route opened without parameters gives an empty object, leaving all three values undefined
    // instead of throwing on the destructuring.
    const params = (route.params ?? {}) as Record<string, string | undefined>;
    const { u, r, verification } = params;
    passSignInGate({
      user,
      originSource: 'Profile',
      // The one path that carries r; the saved intent has no field for it.
      callback: () => navigateToOwnProfile(navigation, { u, r, verification }),
      onAuthRequiredCallback: () => {
        // Saved before the toast, so the link is already kept if the user leaves during sign-in.
        // The intent's fields are plain strings, hence a missing parameter becomes an empty one.
        setIntent({ u: u ?? '', verification: verification ?? '' });
        showSafeToast({
          type: ToastType.warning,
          text1: texts.verificationLoginRequiredTitle,
          text2: texts.verificationLoginRequiredMessage,
          position: 'bottom',
        });
      },
    });
  }, [route.params, user, navigation, showSafeToast, texts]);

  return {
    sendVerificationEmail,
    sendVerificationPhone,
    verifyEmailDL,
    verifySMSDL,
    updateMembershipEmailMutation,
    updatePropertiesEmailMutation,
    bulkUpdatePropertyPhonesMutation,
    handleVerificationDL,
    isVerificationDeepLink,
  };
}
