import * as Sentry from '@sentry/react-native';

import { redactPersonalData, redactText } from './redactPersonalData';

export type SentryExtra = Record<string, unknown>;
type CaptureOptions = Record<string, unknown>;

function fingerprintOf(message: string, error: unknown, extra: SentryExtra | undefined): [string, string] {
  const name =
    error !== null && typeof error === 'object' && typeof (error as { name?: unknown }).name === 'string'
      ? (error as { name: string }).name
      : '';
  // Group by operation or address, not by the whole message, so one failing call is one issue.
  const where = extra?.op ?? extra?.url;
  return [name || 'Error', where !== undefined && where !== null ? String(where) : message];
}

/**
 * The one way the app reports a failure. Never throws and never waits for the reporter. The
 * message, the error and the extra data are scrubbed of personal data before the reporter
 * sees them, whatever the caller passes.
 */
export function logSentryError(
  Message: string,
  error?: unknown,
  extra?: SentryExtra,
  options?: CaptureOptions,
): void {
  try {
    const message = redactText(Message);
    const safeError = redactPersonalData(error);
    const safeExtra = redactPersonalData(extra);
    const context = {
      fingerprint: fingerprintOf(message, safeError, safeExtra),
      extra: { error: safeError, Message: message, ...safeExtra },
      ...options,
    };
    if (safeError !== undefined && safeError !== null) {
      Sentry.captureException(safeError, context);
    } else {
      Sentry.captureMessage(message, context);
    }
  } catch {
    // A broken reporter must never take the caller down with it.
  }
}
