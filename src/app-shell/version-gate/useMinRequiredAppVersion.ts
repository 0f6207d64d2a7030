import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { IS_DEV } from '@/core/config';
import { UPDATES_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11YUpdates } from '@/ui-kit/a11y/a11yTexts';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { Update } from '@/ui-kit/illustrations';

import { GET_MIN_REQUIRED_VERSIONS } from './minRequiredVersions';
import { getNativeBuildNumber } from './nativeBuildNumber';
import { needsStoreUpdate } from './needsStoreUpdate';
import { PLAY_STORE_URL } from '@/core/config/storeLinks';

async function openStore(): Promise<boolean> {
  try {
    await Linking.openURL(PLAY_STORE_URL);
    return true;
  } catch (error) {
    console.error('Error opening store URL:', error);
    return false;
  }
}

/** Blocks a build older than the server's minimum behind an alert that only opens the store. */
export function useMinRequiredAppVersion() {
  const { data } = useQuery(GET_MIN_REQUIRED_VERSIONS, { fetchPolicy: 'no-cache' });
  const { updates } = useSectionMicrotexts({ updates: UPDATES_SECTION_ID });
  const currentBuildNumber = getNativeBuildNumber();
  const minRequiredVersion = data?.getMinRequiredVersions?.androidMinRequiredBuildVersion ?? null;
  const needsUpdate = needsStoreUpdate(currentBuildNumber, minRequiredVersion);

  const openAlert = useCallback(() => {
    OVAlert.nonDismissableModal({
      icon: Update,
      variant: 'informational',
      title: updates.storeReleaseForceUpdateTitle,
      message: updates.storeReleaseForceUpdateMessage,
      primaryLabel: updates.storeReleaseForceUpdateAction,
      onPrimaryAction: () => void openStore(),
      primaryActionProps: {
        accessibilityLabel: A11YUpdates.store.install.label,
        accessibilityHint: A11YUpdates.store.install.hint,
      },
    });
  }, [updates]);

  // Development builds and build 1 (a local build) are never blocked.
  const isBlocking = needsUpdate && !IS_DEV && Number(currentBuildNumber) !== 1;
  useEffect(() => {
    if (isBlocking) openAlert();
    // Only a change of the verdict or of the answer shows it again, not new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsUpdate, data]);

  // Once shown, the gate stays for the run. Any alert may replace it (a forced logout, a link's
  // prompt); when that one goes, the gate comes back instead of leaving the old build usable.
  const latestOpenAlert = useRef(openAlert);
  useEffect(() => {
    latestOpenAlert.current = openAlert;
  });
  useEffect(() => {
    if (!isBlocking) return;
    let stopped = false;
    const unsubscribe = OVAlert.useStore.subscribe(({ mode }) => {
      if (mode !== 'none') return;
      // After the store's other listeners have seen the alert go.
      void Promise.resolve().then(() => {
        if (!stopped && OVAlert.getState().mode === 'none') latestOpenAlert.current();
      });
    });
    return () => {
      stopped = true;
      unsubscribe();
    };
  }, [isBlocking]);

  return { openStore, needsUpdate, currentBuildNumber, minRequiredVersion, openAlert };
}
