import { logSentryError } from '@/core/errors';
import { getUser, useFCMStore, useUserStore } from '@/core/session';
import { waitForHydration } from '@/core/storage';

import { deviceSettingsReady, isFirstAppLaunch, markAppAsLaunched } from '../deviceSettingsBridge';
import { fetchUserUUID } from '../push/fetchUserUUID';
import { initializeFirebase, syncFCMTokenIfNeeded } from '../push';

// A platform call that throws (permission prompt, push service) must not surface as an unhandled rejection.
const reportPushFailure = (location: string) => (error: unknown) =>
  logSentryError('[Push] Push set-up failed', error, { location });

/** Push registration for a user saved by an earlier run, once both stores have read their state. */
export function startPushForSavedUser(controller: AbortController): Promise<void> {
  return Promise.all([waitForHydration(useFCMStore), waitForHydration(useUserStore)]).then(() => {
    const user = getUser();
    if (!user || controller.signal.aborted) return;
    void fetchUserUUID(user);
    initializeFirebase(user, { signal: controller.signal }).catch(reportPushFailure('initialization'));
  });
}

/**
 * Marks the app as launched once the saved settings are in: read earlier, the flag is the default
 * "first launch", and writing it would save the defaults over every saved setting.
 */
export async function clearFirstLaunchFlag(): Promise<void> {
  await deviceSettingsReady();
  if (isFirstAppLaunch()) markAppAsLaunched();
}

/** On a return to the foreground: the UUID and the push token are brought up to date. */
export function refreshPushOnForeground(controller: AbortController): void {
  if (!getUser()) return;
  void fetchUserUUID();
  syncFCMTokenIfNeeded({ signal: controller.signal, location: 'foreground' }).catch(
    reportPushFailure('foreground'),
  );
}
