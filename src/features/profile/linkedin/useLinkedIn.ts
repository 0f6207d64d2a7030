/*
 * Runs a profile's LinkedIn link through five Apollo mutations and reports outcomes as toasts.
 * Connecting takes two legs: startLinkedInConnect fetches an authorization address and opens it
 * outside the app, and later handleLinkedInCallback exchanges the returned code and state.
 * Verification falls back to the first leg when the token has expired, and a manual refresh of a
 * lapsed link does so after a disconnect. The module-level guard is shared by all users of the
 * hook, while the in-flight flags belong to one hook instance.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { openExternalLink } from '@/core/links/openExternalLink';
import { ampli } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { SyncProfileStatus } from '@/core/graphql/schemaEnums';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { useProfileCopy } from '../copy/useProfileCopy';
import {
  CONNECT_LINKEDIN,
  DISCONNECT_LINKEDIN,
  LINKEDIN_CALLBACK,
  SYNC_LINKEDIN,
  VERIFY_LINKEDIN,
} from './linkedInDocuments';
import { buildLinkedInBaseRedirectUri, buildLinkedInVerificationRedirectUri } from './linkedInRedirect';

export { SyncProfileStatus };

// One for the whole run: LinkedIn's code is exchanged once, whichever card or link handler asks.
let callbackGuard = false;

/** Clears the run-wide callback guard; for tests that start from a fresh run. */
export function resetLinkedInCallbackGuard(): void {
  callbackGuard = false;
}

const notBlank = (value?: string | null) => !!value?.trim();

/**
 * Turns an unopened address into an exception, so callers handle it in the same catch as a failed
 * mutation.
 */
async function openOutside(address: string): Promise<void> {
  if (!(await openExternalLink(address))) throw new Error(`Could not open ${address}`);
}

/**
 * Connect, verify, re-sync and disconnect of the user's LinkedIn link. No operation throws: each
 * failure ends in a toast and a false or empty result.
 */
export function useLinkedIn() {
  const { texts, alerts } = useProfileCopy();
  const [connectMutation, connectState] = useMutation(CONNECT_LINKEDIN);
  const [callbackMutation, callbackState] = useMutation(LINKEDIN_CALLBACK);
  const [verifyMutation, verifyState] = useMutation(VERIFY_LINKEDIN);
  const [syncMutation, syncState] = useMutation(SYNC_LINKEDIN);
  const [disconnectMutation, disconnectState] = useMutation(DISCONNECT_LINKEDIN);
  // In-flight flags read at call time; the mutation states lag a draw behind.
  const syncing = useRef(false);
  const disconnecting = useRef(false);

  // The type picks both the toast style and the title. The shared options are spread last, so a
  // key they have in common with this object would win.
  const showResult = useCallback(
    (type: 'success' | 'error' | 'info', message: string) => {
      const titles = { success: alerts.success, error: alerts.error, info: alerts.info };
      showToast({ type: ToastType[type], text1: titles[type], text2: message, ...CTADefaultToastOptions });
    },
    [alerts],
  );

  const startLinkedInConnect = useCallback(async (): Promise<void> => {
    // A finished exchange leaves the guard closed, so it is reopened before a new authorization;
    // otherwise the next code would be dropped without a toast.
    callbackGuard = false;
    try {
      const { data } = await connectMutation({
        variables: { input: { redirectUri: buildLinkedInBaseRedirectUri() } },
      });
      const authUrl = data?.connectLinkedIn?.authUrl;
      if (!authUrl) throw new Error('Missing LinkedIn authorization URL');
      // Sent before the address is opened, so the event counts attempts even when opening then
      // fails.
      ampli.startedLinkedInVerification();
      await openOutside(authUrl);
    } catch (failure) {
      logSentryError('LinkedIn initiation failed:', failure);
      showResult('error', texts.unableToStartLinkedInConnection);
    }
  }, [connectMutation, showResult, texts]);

  const handleLinkedInCallback = useCallback(
    async (code: string, state: string): Promise<boolean> => {
      if (callbackGuard) return false;
      // Set before the first await, so a second call arriving during the exchange returns false
      // silently instead of sending the same code again.
      callbackGuard = true;
      try {
        const { data } = await callbackMutation({ variables: { input: { code, state } } });
        const answer = data?.linkedInCallback;
        // One sign of a real profile is enough: a blank profileUrl with firstName 'Ann' counts as
        // connected, while a headline alone does not.
        const connected =
          !!answer &&
          (notBlank(answer.profileUrl) || notBlank(answer.firstName) || answer.isVerified === true);
        if (!answer || !connected) {
          // A failed exchange reopens the guard so that another attempt can run; after success it
          // stays closed for later calls.
          callbackGuard = false;
          showResult('error', texts.failedToConnectLinkedIn);
          return false;
        }
        ampli.completedLinkedInVerification({
          'Has LinkedIn Headline': notBlank(answer.headline),
          'Has LinkedIn Profile URL': notBlank(answer.profileUrl),
          'LinkedIn Verifications Available': answer.isVerified === true,
        });
        showResult('success', texts.linkedInConnected);
        return true;
      } catch (failure) {
        callbackGuard = false;
        logSentryError(texts.failedToConnectLinkedIn, failure);
        showResult('error', texts.failedToConnectLinkedIn);
        return false;
      }
    },
    [callbackMutation, showResult, texts],
  );

  const verifyLinkedIn = useCallback(async (): Promise<void> => {
    callbackGuard = false;
    try {
      const { data } = await verifyMutation({
        variables: { input: { redirectUri: buildLinkedInVerificationRedirectUri() } },
      });
      const answer = data?.verifyLinkedIn;
      // The order of these checks matters: an answer that is both tokenExpired and alreadyVerified
      // starts a new connect. An answer without success ends in the error toast whatever its other
      // fields say.
      if (!answer || answer.success !== true) {
        showResult('error', answer?.message ?? texts.failedToConnectLinkedIn);
      } else if (answer.tokenExpired) {
        await startLinkedInConnect();
      } else if (answer.alreadyVerified) {
        showResult('info', texts.linkedInAlreadyConnected);
      } else if (answer.verificationUrl) {
        await openOutside(answer.verificationUrl);
      } else {
        showResult('error', texts.linkedInVerificationUnavailable);
      }
    } catch (failure) {
      logSentryError('LinkedIn verification initiation failed', failure);
      showResult('error', texts.unableToStartLinkedInConnection);
    }
  }, [verifyMutation, startLinkedInConnect, showResult, texts]);

  const reconnect = useCallback(
    async (message: string) => {
      showResult('error', message);
      try {
        // Runs the mutation directly rather than through disconnectLinkedIn, so the user sees the
        // reason for reconnecting but no disconnect toast, and no disconnect event is sent.
        await disconnectMutation();
      } catch {
        // The grant could not be dropped; a new connect would meet the old one.
        return;
      }
      await startLinkedInConnect();
    },
    [disconnectMutation, startLinkedInConnect, showResult],
  );

  const manualRefreshLinkedIn = useCallback(async (): Promise<boolean> => {
    if (syncing.current) return false;
    syncing.current = true;
    try {
      const { data } = await syncMutation();
      const answer = data?.syncLinkedIn;
      if (!answer) {
        showResult('error', texts.linkedInServerErrorMessage);
        return false;
      }
      // Statuses listed here lead to a reconnect; any other gives undefined and falls through to
      // the checks below.
      const lapsed: Partial<Record<string, string>> = {
        [SyncProfileStatus.SessionExpired]: texts.sessionExpiredMessage,
        [SyncProfileStatus.AccessRevoked]: texts.accessRevokedMessage,
        [SyncProfileStatus.TokenExpired]: texts.linkedInErrorMessage,
      };
      const lapsedMessage = answer.status ? lapsed[answer.status] : undefined;
      if (lapsedMessage) {
        // Not awaited: the refresh returns false and clears its flag while the reconnect goes on
        // by itself.
        void reconnect(lapsedMessage);
        return false;
      }
      if (answer.status === SyncProfileStatus.NotLinked) {
        showResult('error', texts.linkedInNotConnectedMessage);
        return false;
      }
      // Also catches a missing status and values unknown to this code, so success is reported for
      // an explicit Success alone.
      if (answer.status !== SyncProfileStatus.Success) {
        showResult('error', texts.linkedInServerErrorMessage);
        return false;
      }
      ampli.resyncedLinkedInVerification({
        'Has LinkedIn Headline': notBlank(answer.profile?.headline),
        // The sync's selection carries no profile address.
        'Has LinkedIn Profile URL': false,
      });
      showResult('success', texts.linkedInSyncSuccessMessage);
      return true;
    } catch (failure) {
      logSentryError('LinkedIn refresh failed:', failure);
      showResult('error', texts.linkedInServerErrorMessage);
      return false;
    } finally {
      syncing.current = false;
    }
  }, [syncMutation, reconnect, showResult, texts]);

  const disconnectLinkedIn = useCallback(
    async (hasHeadline = false, hasProfileUrl = false): Promise<boolean> => {
      if (disconnecting.current) return false;
      disconnecting.current = true;
      try {
        const { data } = await disconnectMutation();
        const answer = data?.disconnectLinkedIn;
        // A missing answer counts as failure. The server's message is preferred, and since ??
        // tests for null or undefined, an empty message would be shown as it is.
        if (answer?.success !== true) {
          showResult('error', answer?.message ?? texts.failedToDisconnectLinkedIn);
          return false;
        }
        ampli.disconnectedLinkedInVerification({
          'Has LinkedIn Headline': hasHeadline,
          'Has LinkedIn Profile URL': hasProfileUrl,
        });
        showResult('success', answer.message ?? texts.linkedInDisconnected);
        return true;
      } catch (failure) {
        logSentryError(texts.failedToDisconnectLinkedIn, failure);
        showResult('error', texts.failedToDisconnectLinkedIn);
        return false;
      } finally {
        disconnecting.current = false;
      }
    },
    [disconnectMutation, showResult, texts],
  );

  // Also true during the disconnect that precedes a reconnect, as both share one mutation state.
  const loading =
    connectState.loading ||
    callbackState.loading ||
    verifyState.loading ||
    syncState.loading ||
    disconnectState.loading;

  return {
    loading,
    startLinkedInConnect,
    handleLinkedInCallback,
    completeLinkedInConnect: handleLinkedInCallback,
    verifyLinkedIn,
    disconnectLinkedIn,
    manualRefreshLinkedIn,
  };
}
