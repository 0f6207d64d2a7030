import * as Sentry from '@sentry/react-native';

import type { AdvertisingConsent, ConsentSource } from './consentTypes';

const FEATURE_TAG = 'privacy-module';

export type PrivacyModuleErrorReport = {
  message: string;
  error?: unknown;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
};

/**
 * Files a consent-store problem with the error-reporting service itself: these reports must
 * reach the service whatever the general reporting rules filter.
 */
export function capturePrivacyModuleError({
  message,
  error,
  extra,
  fingerprint,
}: PrivacyModuleErrorReport): void {
  const context = {
    level: 'error' as const,
    tags: { feature: FEATURE_TAG },
    extra: { message, ...extra },
    ...(fingerprint ? { fingerprint } : {}),
  };
  try {
    if (error !== undefined) Sentry.captureException(error, context);
    else Sentry.captureMessage(message, context);
  } catch {
    // Reporting must never break the store that reports.
  }
}

export type ConsentTransition = {
  previousAdvertisingConsent: AdvertisingConsent;
  newAdvertisingConsent: AdvertisingConsent;
  previousConsentSource: ConsentSource;
  newConsentSource: ConsentSource;
};

export function recordConsentTransitionBreadcrumb(transition: ConsentTransition): void {
  try {
    Sentry.addBreadcrumb({
      category: FEATURE_TAG,
      message: 'consent_transition',
      level: 'info',
      data: { ...transition },
    });
  } catch {
    // As above: a breadcrumb is never worth a failure.
  }
}
