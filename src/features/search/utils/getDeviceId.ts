import * as Application from 'expo-application';

import { logSentryError } from '@/core/errors';

export const DEVICE_ID_MISSING = 'DEVICE_ID_MISSING';

/** The device's Android id: the search-session id of a traveller who is not signed in. */
export async function getDeviceId(): Promise<string> {
  try {
    return Application.getAndroidId();
  } catch (error) {
    logSentryError('Error getting device ID. Falling back to DEVICE_ID_MISSING', error);
    return DEVICE_ID_MISSING;
  }
}

/** The signed-in user's UUID, or else the device id; tags every search of a user or device. */
export async function getSearchSessionId(userUUID: string | null | undefined): Promise<string> {
  return userUUID || (await getDeviceId());
}
