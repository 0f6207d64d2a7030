import { FULL_APP_VERSION, AMPLITUDE_SERVER_PROXY_URL } from '@/core/config';
import { logSentryError } from '@/core/errors/logSentryError';
import { isImpersonating } from '@/core/session/impersonationStore';

import { ampli } from './ampli';
import { ApiKey } from './ampliClient';

const SESSION_TIMEOUT_MS = 30 * 60 * 1000;

/** Identifies the analytics user by UUID, marking whether an agent is acting as them. */
export async function identifyAmplitudeUser(userUUID: string): Promise<void> {
  if (!ampli.isLoaded || !userUUID) {
    return;
  }
  try {
    ampli.identify(userUUID, { agent_impersonation: isImpersonating() });
  } catch (error) {
    logSentryError('Failed to identify user in Amplitude', error, { userUUID });
  }
}

/** Loads the tracking-plan client once at start-up, then identifies the user. */
export async function initAmplitude({ userUUID }: { userUUID: string }): Promise<void> {
  try {
    if (!ampli.isLoaded) {
      await ampli.load({
        client: {
          apiKey: ApiKey.ov_test,
          configuration: {
            appVersion: FULL_APP_VERSION,
            serverUrl: AMPLITUDE_SERVER_PROXY_URL,
            sessionTimeout: SESSION_TIMEOUT_MS,
          },
        },
      }).promise;
    }
    void identifyAmplitudeUser(userUUID);
  } catch (error) {
    logSentryError('Failed to initialize Amplitude', error, { userUUID });
  }
}
