import * as Sentry from '@sentry/react-native';

// The camera shows what the lens sees; the screen recording must not capture it.

/** Pauses the error-reporting screen recording; awaited before the camera opens. */
export async function stopSessionReplayForCamera(): Promise<void> {
  Sentry.getReplay?.()?.pause();
}

/** Resumes the screen recording; awaited after the camera closes, also after it failed. */
export async function resumeSessionReplayAfterCamera(): Promise<void> {
  try {
    Sentry.getReplay?.()?.resume();
  } catch {
    // Resuming is best effort: a closed camera must never fail because of the recorder.
  }
}
