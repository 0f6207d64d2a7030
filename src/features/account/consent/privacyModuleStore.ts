import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';

import { createJsonSecureStorage } from '@/core/storage';

import type { AdvertisingConsent, ConsentSource } from './consentTypes';
import { capturePrivacyModuleError, recordConsentTransitionBreadcrumb } from './privacyModuleReporting';

export const PrivacyPolicyVersion = { V1: '2025-05-13' } as const;

export type { AdvertisingConsent, ConsentSource };

export type PrivacyTimestamps = {
  initial: number | null;
  lastActivity: number | null;
  lastDecision: number | null;
  lastServerSync: number | null;
  lastBannerShownAt: number | null;
};

export type PrivacyModuleState = {
  policyVersion: string;
  advertisingConsent: AdvertisingConsent;
  consentSource: ConsentSource;
  userUUID: string | null;
  timestamps: PrivacyTimestamps;
};

export const initialPrivacyState: PrivacyModuleState = {
  policyVersion: PrivacyPolicyVersion.V1,
  advertisingConsent: 'allowed',
  consentSource: 'implied_default',
  userUUID: null,
  timestamps: {
    initial: null,
    lastActivity: null,
    lastDecision: null,
    lastServerSync: null,
    lastBannerShownAt: null,
  },
};

/** A record saved by another version is taken as it is; with none the defaults stay. */
export const migratePrivacyModuleStore = (saved: unknown, _savedVersion?: number) =>
  (saved ?? undefined) as PrivacyModuleState | undefined;

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

const reportRehydrationFailure = (failure: unknown) =>
  capturePrivacyModuleError({
    message: 'Privacy Module: Rehydration failed',
    error: asError(failure),
    fingerprint: ['privacy-module-rehydration'],
  });

// The shared adapter answers an unreadable record with "nothing saved", so the store's own
// rehydration callback would never see that failure: the adapter tells it here instead.
const consentStorage = createJsonSecureStorage({ onUnreadable: reportRehydrationFailure });

export const usePrivacyModuleStore = create<PrivacyModuleState>()(
  persist(() => initialPrivacyState, {
    name: 'privacy-module-storage',
    version: 1,
    storage: consentStorage,
    migrate: migratePrivacyModuleStore,
    onRehydrateStorage: () => (_state, failure) => {
      if (failure !== undefined) reportRehydrationFailure(failure);
    },
  }),
);

// Every change of the consent leaves a trail, whoever made it (a read-back included).
usePrivacyModuleStore.subscribe((state, previous) => {
  if (
    state.advertisingConsent === previous.advertisingConsent &&
    state.consentSource === previous.consentSource
  ) {
    return;
  }
  recordConsentTransitionBreadcrumb({
    previousAdvertisingConsent: previous.advertisingConsent,
    newAdvertisingConsent: state.advertisingConsent,
    previousConsentSource: previous.consentSource,
    newConsentSource: state.consentSource,
  });
});

const read = () => usePrivacyModuleStore.getState();

function stamp(fields: (keyof PrivacyTimestamps)[]): void {
  const now = Date.now();
  const changes = Object.fromEntries(fields.map((field) => [field, now]));
  usePrivacyModuleStore.setState({ timestamps: { ...read().timestamps, ...changes } });
}

function syncUserConsent(advertisingConsent: AdvertisingConsent, consentSource: ConsentSource): void {
  switch (consentSource) {
    case 'implied_default':
      // The default is what nobody chose; nothing may claim it later.
      capturePrivacyModuleError({
        message: 'Privacy Module: Attempted to set consent source as `implied_default` after initialization',
        fingerprint: ['privacy-module-invariant', 'implied-default-after-init'],
      });
      return;
    case 'gpc':
      if (advertisingConsent !== 'denied') {
        capturePrivacyModuleError({
          message:
            "Privacy Module: Attempted to set incoherent consent -> source 'gpc' with advertisingConsent 'allowed'",
          fingerprint: ['privacy-module-invariant', 'gpc-allowed-mismatch'],
        });
      }
      // A global privacy signal always means denied.
      usePrivacyModuleStore.setState({ consentSource: 'gpc', advertisingConsent: 'denied' });
      return;
    case 'preferences':
      usePrivacyModuleStore.setState({ consentSource, advertisingConsent });
      return;
    default:
      return;
  }
}

export const PrivacyModuleStore = {
  isConsentAllowed: () => read().advertisingConsent === 'allowed',
  isInitialConsent: () =>
    read().advertisingConsent === 'allowed' && read().consentSource === 'implied_default',
  hasBannerShown: () => read().timestamps.lastBannerShownAt !== null,
  setUserUUID: (userUUID: string | null) => usePrivacyModuleStore.setState({ userUUID }),
  setPolicyVersion: (policyVersion: string) => usePrivacyModuleStore.setState({ policyVersion }),
  updateLastServerSync: () => stamp(['lastServerSync']),
  recordActivity: () => stamp(['lastActivity']),
  recordDecision: () => stamp(['lastDecision', 'lastActivity']),
  recordBannerShown: () => stamp(['lastBannerShownAt']),
  syncUserConsent,
  /** Detaches the consent from the user: the choice itself outlives the logout. */
  clearStore: () => {
    const { timestamps } = read();
    usePrivacyModuleStore.setState({ userUUID: null, timestamps: { ...timestamps, lastServerSync: null } });
  },
};

type ReadOnlyAccessor<S> = {
  (): S;
  <U>(selector: (state: S) => U): U;
};

/** An accessor that subscribes like the store's own but offers no way to change it. */
export function createReadOnly<S>(store: UseBoundStore<StoreApi<S>>): ReadOnlyAccessor<S> {
  function useReadOnly<U>(selector?: (state: S) => U) {
    return store(selector ?? ((state: S) => state as unknown as U));
  }
  return useReadOnly as ReadOnlyAccessor<S>;
}

export const usePrivacyModule = createReadOnly(usePrivacyModuleStore);
export const useCurrentConsent = () => usePrivacyModuleStore((state) => state.advertisingConsent);
