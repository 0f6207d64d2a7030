import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export const PrivacyPolicyVersion = { V1: '2025-05-13' } as const;

export type AdvertisingConsent = 'allowed' | 'denied';
export type ConsentSource = 'implied_default' | 'gpc' | 'preferences';

export type PrivacyModuleState = {
  policyVersion: string;
  advertisingConsent: AdvertisingConsent;
  consentSource: ConsentSource;
  userUUID: string | null;
  timestamps: {
    initial: number | null;
    lastActivity: number | null;
    lastDecision: number | null;
    lastServerSync: number | null;
    lastBannerShownAt: number | null;
  };
};

const initialPrivacyState: PrivacyModuleState = {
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
export const migratePrivacyModuleStore = (saved: unknown) =>
  (saved ?? undefined) as PrivacyModuleState | undefined;

export const usePrivacyModuleStore = create<PrivacyModuleState>()(
  persist(() => initialPrivacyState, {
    name: 'privacy-module-storage',
    version: 1,
    storage: jsonSecureStorage,
    migrate: migratePrivacyModuleStore,
  }),
);

export const PrivacyModuleStore = {
  /** Detaches the consent from the user: the choice itself outlives the logout. */
  clearStore: () => {
    const { timestamps } = usePrivacyModuleStore.getState();
    usePrivacyModuleStore.setState({ userUUID: null, timestamps: { ...timestamps, lastServerSync: null } });
  },
};
