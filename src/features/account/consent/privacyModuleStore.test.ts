import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  PrivacyModuleStore,
  initialPrivacyState,
  migratePrivacyModuleStore,
  usePrivacyModuleStore,
} from './privacyModuleStore';

const breadcrumbs = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb);

beforeEach(() => {
  usePrivacyModuleStore.setState(initialPrivacyState, true);
  jest.clearAllMocks();
});

describe('syncUserConsent', () => {
  it('turns gpc with "allowed" into denied, reports the mismatch and leaves one breadcrumb', () => {
    PrivacyModuleStore.syncUserConsent('allowed', 'gpc');
    expect(usePrivacyModuleStore.getState()).toMatchObject({
      advertisingConsent: 'denied',
      consentSource: 'gpc',
    });
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      "Privacy Module: Attempted to set incoherent consent -> source 'gpc' with advertisingConsent 'allowed'",
      expect.objectContaining({
        level: 'error',
        tags: { feature: 'privacy-module' },
        fingerprint: ['privacy-module-invariant', 'gpc-allowed-mismatch'],
      }),
    );
    expect(breadcrumbs()).toEqual([
      {
        category: 'privacy-module',
        message: 'consent_transition',
        level: 'info',
        data: {
          previousAdvertisingConsent: 'allowed',
          newAdvertisingConsent: 'denied',
          previousConsentSource: 'implied_default',
          newConsentSource: 'gpc',
        },
      },
    ]);
  });

  it('refuses implied_default after start: reported, unchanged, no breadcrumb', () => {
    PrivacyModuleStore.syncUserConsent('denied', 'implied_default');
    expect(usePrivacyModuleStore.getState()).toEqual(initialPrivacyState);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringContaining('implied_default'),
      expect.objectContaining({ fingerprint: ['privacy-module-invariant', 'implied-default-after-init'] }),
    );
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('records a preference once: a repeated identical call leaves no second breadcrumb', () => {
    expect(PrivacyModuleStore.isInitialConsent()).toBe(true);
    PrivacyModuleStore.syncUserConsent('denied', 'preferences');
    PrivacyModuleStore.syncUserConsent('denied', 'preferences');
    expect(breadcrumbs()).toHaveLength(1);
    expect(PrivacyModuleStore.isConsentAllowed()).toBe(false);
    expect(PrivacyModuleStore.isInitialConsent()).toBe(false);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

it('stamps only its own times, and the banner counts as shown once stamped', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1000);
  expect(PrivacyModuleStore.hasBannerShown()).toBe(false);
  PrivacyModuleStore.recordBannerShown();
  PrivacyModuleStore.setUserUUID('u1');
  PrivacyModuleStore.updateLastServerSync();
  jest.spyOn(Date, 'now').mockReturnValue(2000);
  PrivacyModuleStore.recordDecision();
  expect(PrivacyModuleStore.hasBannerShown()).toBe(true);
  expect(usePrivacyModuleStore.getState().timestamps).toEqual({
    initial: null,
    lastActivity: 2000,
    lastDecision: 2000,
    lastServerSync: 1000,
    lastBannerShownAt: 1000,
  });

  PrivacyModuleStore.clearStore();
  expect(usePrivacyModuleStore.getState()).toMatchObject({
    userUUID: null,
    timestamps: { lastActivity: 2000, lastDecision: 2000, lastServerSync: null, lastBannerShownAt: 1000 },
  });
  jest.restoreAllMocks();
});

describe('reading back', () => {
  const KEY = 'privacy-module-storage';
  const saved = {
    ...initialPrivacyState,
    advertisingConsent: 'denied',
    consentSource: 'preferences',
    userUUID: 'u9',
  };

  it('takes a version-0 record unchanged, saves it again as version 1 and leaves a breadcrumb', async () => {
    await SecureStore.setItemAsync(KEY, JSON.stringify({ state: saved, version: 0 }));
    await usePrivacyModuleStore.persist.rehydrate();
    expect(usePrivacyModuleStore.getState()).toEqual(saved);
    expect(JSON.parse((await SecureStore.getItemAsync(KEY)) ?? '{}').version).toBe(1);
    expect(breadcrumbs()).toHaveLength(1);
  });

  it('reports a failed read-back, wrapping a non-error, and keeps the defaults', async () => {
    await SecureStore.setItemAsync(KEY, JSON.stringify({ state: saved, version: 0 }));
    const { migrate } = usePrivacyModuleStore.persist.getOptions();
    usePrivacyModuleStore.persist.setOptions({
      migrate: () => {
        throw 'disk gone';
      },
    });
    await usePrivacyModuleStore.persist.rehydrate();
    usePrivacyModuleStore.persist.setOptions({ migrate });
    expect(usePrivacyModuleStore.getState()).toEqual(initialPrivacyState);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk gone' }),
      expect.objectContaining({
        fingerprint: ['privacy-module-rehydration'],
        tags: { feature: 'privacy-module' },
      }),
    );
  });

  it('reports an unreadable saved record as its own rehydration failure, and keeps the defaults', async () => {
    await SecureStore.setItemAsync(KEY, '{"state": {"advertisingConsent": "den');
    await usePrivacyModuleStore.persist.rehydrate();
    expect(usePrivacyModuleStore.persist.hasHydrated()).toBe(true);
    expect(usePrivacyModuleStore.getState()).toEqual(initialPrivacyState);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      expect.objectContaining({ fingerprint: ['privacy-module-rehydration'] }),
    );
  });

  it.each([
    ['a saved state', saved, saved],
    ['nothing', null, undefined],
  ])('migration gives back %s', (_case, input, expected) => {
    expect(migratePrivacyModuleStore(input, 0)).toEqual(expected);
  });
});
