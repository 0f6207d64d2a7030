import { getMessaging } from '@react-native-firebase/messaging';

/** The push-messaging service's default instance; every push operation goes through it. */
export const fcmMessaging = getMessaging();
