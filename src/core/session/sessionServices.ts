import { IS_DEV } from '@/core/config';

import type { SessionUser } from './sessionUser';

/** The logout process that withdraws the device's push id from the server. */
export const CLEAR_FCM_TOKEN = 'clear_fcm_token';
export type LogoutProcess = typeof CLEAR_FCM_TOKEN;

/**
 * What sign-in completion and logout need from the app shell and the features. The core may not
 * import them, so each registers its own operations here at start-up; a slot left empty is a
 * service that this build does not have, and its step does nothing.
 */
export type SessionServices = {
  /** Launcher badge: stores the count and sets the badge. */
  setBadgeCounter: (count: number) => Promise<void> | void;
  /** Modal store back to no requested modal. */
  clearModal: () => void;
  /** Device settings back to their defaults. */
  clearDeviceSettings: () => void;
  /** The device's push-notification setting. */
  isPushNotificationsEnabled: () => boolean;
  /** The user-bound part of the privacy consent. */
  clearPrivacyConsent: () => void;
  /** App-review prompt bookkeeping. */
  clearUserStatsStore: () => void;
  /** The image editor's cache folder; handles its own failures. */
  clearImageCache: () => Promise<void>;
  clearRecentSearches: () => void;
  /** The favorite hearts still waiting for the server's answer. */
  clearFavoriteMarks: () => void;
  clearBlockedUsersStore: () => void;
  /** Withdraws the push id from the server; never rejects. Reads the still-stored user. */
  clearFCMToken: (authToken?: string) => Promise<unknown>;
  unsubscribeFCMTokenRefresh: () => void;
  /** Deletes the device's push token at the push service. */
  deleteDevicePushToken: () => Promise<void>;
  /** Resolves the user's UUID and stores it on the user record; never rejects. */
  fetchUserUUID: (user?: SessionUser) => Promise<string | undefined | void>;
  /** Creates the push session and stores its id on the user record. */
  createUserSession: (user?: SessionUser) => Promise<string | undefined | void>;
  /** Notification permission, registration for remote messages and the push-token sync. */
  initializeFirebase: (user: SessionUser) => Promise<void>;
  /** The user id set on the push platform's crash-reporting and analytics services. */
  clearPushPlatformUser: () => void;
  /** A verification link saved while signed out, which would otherwise be replayed to the next account. */
  clearVerificationIntent: () => void;
};

// Every slot by name; the record type makes a new slot impossible to leave out here.
const SLOT_NAMES: Record<keyof SessionServices, true> = {
  setBadgeCounter: true,
  clearModal: true,
  clearDeviceSettings: true,
  isPushNotificationsEnabled: true,
  clearPrivacyConsent: true,
  clearUserStatsStore: true,
  clearImageCache: true,
  clearRecentSearches: true,
  clearFavoriteMarks: true,
  clearBlockedUsersStore: true,
  clearFCMToken: true,
  unsubscribeFCMTokenRefresh: true,
  deleteDevicePushToken: true,
  fetchUserUUID: true,
  createUserSession: true,
  initializeFirebase: true,
  clearPushPlatformUser: true,
  clearVerificationIntent: true,
};

let services: Partial<SessionServices> = {};
const warnedEmpty = new Set<keyof SessionServices>();

/** The slots nobody has filled. */
export function emptySessionServiceSlots(): (keyof SessionServices)[] {
  return (Object.keys(SLOT_NAMES) as (keyof SessionServices)[]).filter((name) => !services[name]);
}

/** Fills some slots; later registrations of the same slot win. */
export function registerSessionServices(partial: Partial<SessionServices>): void {
  services = { ...services, ...partial };
}

export function getSessionService<Name extends keyof SessionServices>(
  name: Name,
): SessionServices[Name] | undefined {
  const service = services[name];
  // An empty slot makes its step do nothing; in development that should not pass unnoticed.
  if (!service && IS_DEV && !warnedEmpty.has(name)) {
    warnedEmpty.add(name);
    console.warn(`[Session] No service registered for "${name}"; its step does nothing.`);
  }
  return service;
}

/** For tests: empties every slot. */
export function resetSessionServices(): void {
  services = {};
  warnedEmpty.clear();
}
