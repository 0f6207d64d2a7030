import { getAnalytics } from '@react-native-firebase/analytics';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';

/** The push-messaging service's default instance; every push operation goes through it. */
export const fcmMessaging = getMessaging();

/** The push platform's crash-reporting and analytics services; only a user id is set on them. */
export const crashlyticsInstance = getCrashlytics();
export const analyticsInstance = getAnalytics();
