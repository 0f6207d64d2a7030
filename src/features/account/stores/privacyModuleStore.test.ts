import { PrivacyModuleStore, usePrivacyModuleStore } from './privacyModuleStore';

it('clearStore detaches the user but keeps the consent and the other times', () => {
  usePrivacyModuleStore.setState({
    advertisingConsent: 'denied',
    consentSource: 'preferences',
    userUUID: 'u1',
    timestamps: { initial: 1, lastActivity: 2, lastDecision: 3, lastServerSync: 4, lastBannerShownAt: 5 },
  });
  PrivacyModuleStore.clearStore();
  expect(usePrivacyModuleStore.getState()).toMatchObject({
    advertisingConsent: 'denied',
    consentSource: 'preferences',
    userUUID: null,
    timestamps: { initial: 1, lastActivity: 2, lastDecision: 3, lastServerSync: null, lastBannerShownAt: 5 },
  });
});
