import * as Sentry from '@sentry/react-native';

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

/** The one way the app reports a failure. Never throws and never waits for the reporter. */
export function logSentryError(
  Message: string,
  error?: unknown,
  extra?: SentryExtra,
  options?: CaptureOptions,
): void {
  try {
    const context = {
      fingerprint: fingerprintOf(Message, error, extra),
      extra: { error, Message, ...extra },
      ...options,
    };
    if (error !== undefined && error !== null) {
      Sentry.captureException(error, context);
    } else {
      Sentry.captureMessage(Message, context);
    }
  } catch {
    // A broken reporter must never take the caller down with it.
  }
}
