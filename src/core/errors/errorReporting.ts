import * as Sentry from '@sentry/react-native';

import { FULL_APP_VERSION, IS_DEV, SENTRY_DSN } from '@/core/config';

import { hasUnauthorizedBreadcrumb, isRateLimitError, isUnauthorizedError } from './classifiers';
import { redactPersonalData, redactText } from './redactPersonalData';

export const SENTRY_TRACES_SAMPLE_RATE = 0.001;

export const SENTRY_IGNORED_MESSAGES = [
  'Abort',
  'Network request failed',
  'Failed to fetch',
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_CONNECTION_REFUSED',
  'Received status code 429',
];

type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

// A platform error of the browser-history shim that says nothing about the app.
const HISTORY_SHIM_POST_MESSAGE = 'history.postMessage';

/** Runs on every event before it is sent; null drops it. */
export function filterErrorEvent(
  event: Sentry.ErrorEvent,
  hint: EventHint | undefined,
  isDev: boolean = IS_DEV,
): Sentry.ErrorEvent | null {
  if (isDev) return null;
  const error = hint?.originalException;
  if (isUnauthorizedError(error) || hasUnauthorizedBreadcrumb(event)) {
    event.tags = { ...event.tags, httpUnauthorized: 'true' };
  }
  if (isRateLimitError(error)) return null;
  const values = event.exception?.values ?? [];
  if (values.some((value) => (value.value ?? '').includes(HISTORY_SHIM_POST_MESSAGE))) return null;
  return event;
}

/** Breadcrumbs (console lines, request addresses, the app's own) are scrubbed as reports are. */
export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: redactText(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: redactPersonalData(breadcrumb.data) }),
  };
}

/** Started once by the app's start-up. */
export function startErrorReporting(): void {
  Sentry.init({
    dsn: SENTRY_DSN,
    debug: IS_DEV,
    release: FULL_APP_VERSION,
    tracesSampleRate: SENTRY_TRACES_SAMPLE_RATE,
    ignoreErrors: SENTRY_IGNORED_MESSAGES,
    beforeSend: (event, hint) => filterErrorEvent(event, hint),
    beforeBreadcrumb: redactBreadcrumb,
  });
}

/** Reports are tied to the user's UUID; null forgets the user (logout). */
export function setErrorReportingUser(userUUID: string | null): void {
  Sentry.setUser(userUUID ? { id: userUUID } : null);
}
