import * as Sentry from '@sentry/react-native';

/** Reports a failed lead operation as an exception, named by an `action` context with its ids. */
export function reportLeadError(error: unknown, action: { name: string } & Record<string, unknown>): void {
  try {
    Sentry.captureException(error, { contexts: { action } });
  } catch {
    // A broken reporter must not turn a handled failure into a crash.
  }
}
