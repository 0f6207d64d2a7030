import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './notificationLinks';

/** The notification whose tap launched the app, if any. */
export function getLaunchNotification(): Promise<PushMessage> {
  return getInitialNotification(getMessaging());
}

/** Calls `listener` for each tap that brings the app from the background; returns the remover. */
export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}
