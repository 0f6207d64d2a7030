import { getUser, useFCMStore, useUserStore } from '@/core/session';
import { waitForHydration } from '@/core/storage';

import { isFirstAppLaunch, markAppAsLaunched } from '../deviceSettingsBridge';
import { fetchUserUUID } from '../push/fetchUserUUID';
import { initializeFirebase, syncFCMTokenIfNeeded } from '../push';

/** Push registration for a user saved by an earlier run, once both stores have read their state. */
export function startPushForSavedUser(controller: AbortController): Promise<void> {
  return Promise.all([waitForHydration(useFCMStore), waitForHydration(useUserStore)]).then(() => {
    const user = getUser();
    if (!user || controller.signal.aborted) return;
    void fetchUserUUID(user);
    void initializeFirebase(user, { signal: controller.signal });
  });
}

export function clearFirstLaunchFlag(): void {
  if (isFirstAppLaunch()) markAppAsLaunched();
}

/** On a return to the foreground: the UUID and the push token are brought up to date. */
export function refreshPushOnForeground(controller: AbortController): void {
  if (!getUser()) return;
  void fetchUserUUID();
  void syncFCMTokenIfNeeded({ signal: controller.signal, location: 'foreground' });
}
