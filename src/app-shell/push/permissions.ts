import { setUserId as setAnalyticsUserId } from '@react-native-firebase/analytics';
import { setUserId as setCrashlyticsUserId } from '@react-native-firebase/crashlytics';
import * as Notifications from 'expo-notifications';
import {
  AuthorizationStatus,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { logSentryError } from '@/core/errors';
import { isCurrentSession, type SessionUser } from '@/core/session';

import { analyticsInstance, crashlyticsInstance, fcmMessaging } from './messaging';
import { setPushNotificationsSetting } from '../deviceSettingsBridge';

/** Asks for the notification permission, records the answer and registers the device. */
export async function initRequestPermissions(user?: SessionUser | null): Promise<void> {
  if (user?.userUUID && isCurrentSession(user)) {
    // Crash reports and analytics of the push platform name the user; a refusal there stops nothing.
    void setCrashlyticsUserId(crashlyticsInstance, user.userUUID).catch(() => undefined);
    void setAnalyticsUserId(analyticsInstance, user.userUUID).catch(() => undefined);
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
  setPushNotificationsSetting(granted);
  if (granted && !isDeviceRegisteredForRemoteMessages(fcmMessaging)) {
    try {
      await registerDeviceForRemoteMessages(fcmMessaging);
    } catch (error) {
      logSentryError('Unable to register device for remote messages', error);
    }
  }
  void Notifications.dismissAllNotificationsAsync().catch(() => undefined);
}

/** Takes the signed-out user's id off the push platform's crash reports and analytics. */
export function clearPushPlatformUser(): void {
  // Crash reporting takes only a string, the empty one clearing it; analytics takes null.
  try {
    void setCrashlyticsUserId(crashlyticsInstance, '').catch(() => undefined);
  } catch (error) {
    logSentryError('[Push] Clearing the crash-reporting user failed', error);
  }
  try {
    void setAnalyticsUserId(analyticsInstance, null).catch(() => undefined);
  } catch (error) {
    logSentryError('[Push] Clearing the analytics user failed', error);
  }
}

/** Reads the permission without prompting and keeps the push setting in step with it. */
export async function checkPushNotificationsPermission(): Promise<boolean> {
  const status = await hasPermission(fcmMessaging);
  const enabled = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  setPushNotificationsSetting(enabled);
  return enabled;
}
