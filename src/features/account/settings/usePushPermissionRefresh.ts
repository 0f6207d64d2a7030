import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { useCallback } from 'react';

import { logSentryError } from '@/core/errors';
import { useAppState } from '@/ui-kit/hooks/useAppState';

import { OVSettings } from './settingsStore';

/** Reads the OS notification permission into the push setting. */
export async function refreshPushPermission(): Promise<void> {
  try {
    const status = await requestPermission(getMessaging());
    OVSettings.setPushNotifications(
      status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL,
    );
  } catch (error) {
    logSentryError('[Settings] Could not read the notification permission', error, { op: 'pushPermission' });
  }
}

/** While mounted: the user may have changed the permission in the OS settings, so re-read it on return. */
export function usePushPermissionRefresh(): void {
  const onForeground = useCallback(() => void refreshPushPermission(), []);
  useAppState({ onForeground });
}
