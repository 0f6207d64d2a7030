import type { AlertsMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { waitAtMost } from '@/core/utils/waitAtMost';

import { logout } from './logout';
import { CLEAR_FCM_TOKEN, getSessionService } from './sessionServices';
import { setUnauthenticatedHandler } from './unauthenticated';
import { ForceLogoutStore } from './useForceLogoutStore';

type ForceLogoutCopy = Pick<
  AlertsMicrotexts,
  'forceLogoutTitle' | 'forceLogoutMessage' | 'forceLogoutAction'
>;

/**
 * Draws the forced-logout alert. The UI kit's alert facade cannot be imported by the core, so
 * the app shell registers a presenter that shows a non-dismissable informational alert with
 * the logout icon and one action, and that dismisses it again. Any alert may replace it on screen;
 * the presenter then calls `onGone`, so that the forced logout can be asked for again.
 */
export type ForcedLogoutAlertPresenter = {
  show: (alert: {
    title: string;
    message: string;
    actionLabel: string;
    onAction: () => Promise<void>;
    onGone: () => void;
  }) => void;
  /** Closes the forced-logout alert, and only that one. */
  dismiss: () => void;
};

let presenter: ForcedLogoutAlertPresenter | null = null;

export function setForcedLogoutAlertPresenter(next: ForcedLogoutAlertPresenter | null): void {
  presenter = next;
}

// The alert's one button may be pressed again while its logout runs: every press joins that run.
let running: Promise<void> | null = null;

function runForcedLogout(): Promise<void> {
  running ??= logOutOnce().finally(() => {
    running = null;
  });
  return running;
}

/** How long the action waits for the push service to delete the device's token. */
export const PUSH_TOKEN_DELETE_WAIT_MS = 5000;

async function deleteDevicePushToken(): Promise<void> {
  try {
    // The push service may never answer offline; the token dies with the session on the server anyway.
    const deletion = Promise.resolve(getSessionService('deleteDevicePushToken')?.());
    await waitAtMost(deletion, PUSH_TOKEN_DELETE_WAIT_MS, () => {});
  } catch {
    // Ignored for the same reason.
  }
}

async function logOutOnce(): Promise<void> {
  await deleteDevicePushToken();
  try {
    await logout({ processesToSkip: [CLEAR_FCM_TOKEN] });
  } catch (error) {
    logSentryError('[Force logout] Logout failed', error);
  } finally {
    presenter?.dismiss();
  }
}

/** Shows the non-dismissable alert whose only action logs the user out. */
export function forceLogout(copy: ForceLogoutCopy): void {
  if (!presenter) {
    // Without a way to ask, still end the expired session rather than stop counting for good,
    // and say so: the app shell should have registered the alert.
    logSentryError('[Force logout] No alert presenter registered', undefined, { where: 'forceLogout' });
    void runForcedLogout();
    return;
  }
  presenter.show({
    title: copy.forceLogoutTitle,
    message: copy.forceLogoutMessage,
    actionLabel: copy.forceLogoutAction,
    onAction: runForcedLogout,
    // The alert was replaced before its action ran: nothing is logging out any more.
    onGone: () => {
      if (!running) ForceLogoutStore.clearLogoutInProgress();
    },
  });
}

const FORCED_LOGOUT_THRESHOLD = 3;

/** Counts one unauthenticated answer; the third within 30 s forces a logout. */
export function recordUnauthenticatedResponse(): void {
  if (ForceLogoutStore.isLoggingOut()) {
    return;
  }
  if (ForceLogoutStore.pushFailure().length < FORCED_LOGOUT_THRESHOLD) {
    return;
  }
  ForceLogoutStore.setLogoutInProgress();
  forceLogout(ForceLogoutStore.getMicrotexts());
}

setUnauthenticatedHandler(recordUnauthenticatedResponse);
