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

// Every change of the count runs in one chain: messages can arrive close together, and an
// increment still under way must not write its count after a later set (logout's 0, say).
let badgeChain: Promise<unknown> = Promise.resolve();

function inBadgeChain(step: () => Promise<void>): Promise<void> {
  const run = badgeChain.then(step, step);
  badgeChain = run.catch(() => undefined);
  return run;
}

async function writeBadge(count: number): Promise<void> {
  // The stored write is started first and not waited for before the badge; the chain's next
  // step still waits for both, so it reads what this one stored.
  const stored = setBadgeCounterLocal(count);
  try {
    await Notifications.setBadgeCountAsync(count);
  } finally {
    await stored;
  }
}

/** Stores the count and sets the launcher badge, after any change already under way. */
export function setBadgeCounter(count: number): Promise<void> {
  return inBadgeChain(() => writeBadge(count));
}

/** Raises the stored count by one and shows it, after any change already under way. */
export function incrementBadgeCounter(): Promise<void> {
  return inBadgeChain(async () => writeBadge((await getBadgeCounterLocal()) + 1));
}
