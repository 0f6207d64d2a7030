import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { logSentryError } from '@/core/errors';

const BADGE_COUNTER_KEY = 'badgeCounter';

export async function setBadgeCounterLocal(count: number): Promise<void> {
  try {
    await AsyncStorage.setItem(BADGE_COUNTER_KEY, String(count));
  } catch (error) {
    logSentryError('Failed to set badge counter in local storage', error);
  }
}

export async function getBadgeCounterLocal(): Promise<number> {
  const stored = await AsyncStorage.getItem(BADGE_COUNTER_KEY);
  return stored ? Number(stored) : 0;
}

/** Stores the count (not waited for) and sets the launcher badge. */
export async function setBadgeCounter(count: number): Promise<void> {
  void setBadgeCounterLocal(count);
  await Notifications.setBadgeCountAsync(count);
}

// Messages can arrive close together; each increment waits for the one before it, so none is lost.
let pendingIncrement: Promise<void> = Promise.resolve();

async function incrementBadge(): Promise<void> {
  const count = (await getBadgeCounterLocal()) + 1;
  await setBadgeCounterLocal(count);
  await Notifications.setBadgeCountAsync(count);
}

/** Runs for each push message received while the app is in the background or closed. */
export function ovBackgroundMessageHandler(_message?: unknown): Promise<void> {
  pendingIncrement = pendingIncrement.then(incrementBadge, incrementBadge).catch((error: unknown) => {
    logSentryError('Failed to raise the launcher badge', error);
  });
  return pendingIncrement;
}
