import { onTokenRefresh } from '@react-native-firebase/messaging';

import { fcmMessaging } from './messaging';

let unsubscribe: (() => void) | undefined;

/** Only the latest listener is ever active. */
export function subscribeFCMTokenRefresh(listener: (token: string) => void): void {
  unsubscribeFCMTokenRefresh();
  unsubscribe = onTokenRefresh(fcmMessaging, listener);
}

export function unsubscribeFCMTokenRefresh(): void {
  unsubscribe?.();
  unsubscribe = undefined;
}
