import {
  Experiment,
  LogLevel,
  type ExperimentClient,
  type Logger,
} from '@amplitude/experiment-react-native-client';

import { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY, AMPLITUDE_FLAGS_SERVER_PROXY_URL, IS_DEV } from '@/core/config';
import { logSentryError } from '@/core/errors/logSentryError';

import {
  getExperimentInstance,
  getSetupAmplitudePromise,
  setAmplitudeFlags,
  setEncodedAmplitudeFlags,
  setExperimentInstance,
  type FlagVariants,
} from './amplitudeStore';

const isActive = (text: string | null | undefined): text is string => text != null && text !== 'off';

/**
 * The flag header value: base64 of compact JSON mapping each active variant's wire key to
 * {"key", "value"}, in the client's order. No active variant still encodes "{}".
 */
export function encodeAmplitudeFlags(variants: FlagVariants): string {
  const active: Record<string, { key: string; value: string }> = {};
  for (const [wireKey, { key, value }] of Object.entries(variants)) {
    if (isActive(key)) {
      active[wireKey] = { key, value: value ?? key };
    } else if (isActive(value)) {
      active[wireKey] = { key: value, value };
    }
  }
  return btoa(JSON.stringify(active));
}

// The kit's fetch never rejects: it catches its own failure, hands it to the logger's `warn` and
// resolves all the same, after which `all()` still lists what the kit saved earlier (possibly on
// an earlier run, for another user). Its warnings are therefore how a failed fetch is told apart;
// they reach the logger only at the Warn level, which the client is given explicitly.
//
// Fetches overlap (start-up, refetches, the kit's own fetch on a new identity), so a warning must
// be tied to the fetch that raised it. The kit warns in the very step in which that fetch
// resolves: the fetch's first handler is queued right behind the job this warning queues, and
// ahead of the job that job queues. Within that window the warning can be claimed, once; a fetch
// that resolved before the warning is handled before it opens, and a warning of the kit's own
// fetch, which nobody here awaits, closes unclaimed.
const claimableWarnings = new Set<object>();
const openWarningWindow = () => {
  const warning = {};
  void Promise.resolve().then(() => {
    claimableWarnings.add(warning);
    void Promise.resolve().then(() => claimableWarnings.delete(warning));
  });
};
/** True when a warning was raised in the step that resolved the fetch now being handled. */
const claimWarning = (): boolean => {
  const [warning] = claimableWarnings;
  if (!warning) return false;
  claimableWarnings.delete(warning);
  return true;
};

const quiet = () => undefined;
const experimentLogger: Logger = {
  error: IS_DEV ? console.error : quiet,
  warn: (message?: unknown, ...rest: unknown[]) => {
    openWarningWindow();
    if (IS_DEV) console.warn('[Experiment]', message, ...rest);
  },
  info: quiet,
  debug: quiet,
  verbose: quiet,
};

/** One fetch-and-store cycle; failures keep whatever was stored before them. */
export async function fetchAmplitudeFlags(client: ExperimentClient): Promise<void> {
  try {
    // Claimed in the fetch's first handler, where only its own warning can be open.
    const failed = await client.fetch().then(claimWarning);
    if (failed) throw new Error('Experiment fetch failed');
    const variants = client.all() as FlagVariants;
    // Stored before encoding, so screens get new flags even if the header value cannot be built.
    setAmplitudeFlags(variants);
    setEncodedAmplitudeFlags(encodeAmplitudeFlags(variants));
  } catch {
    logSentryError('Exception while fetching Amplitude Experiment feature flags');
  }
}

/** Creates the experiment client on the analytics identity and starts the first fetch. */
export async function initAmplitudeExperiment(): Promise<void> {
  try {
    const client = Experiment.initializeWithAmplitudeAnalytics(AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY, {
      pollOnStart: false,
      fetchOnStart: false,
      automaticExposureTracking: true,
      automaticFetchOnAmplitudeIdentityChange: true,
      serverUrl: AMPLITUDE_FLAGS_SERVER_PROXY_URL,
      flagsServerUrl: AMPLITUDE_FLAGS_SERVER_PROXY_URL,
      // The kit's own default, Error, would silence the warning that tells a fetch failed.
      logLevel: LogLevel.Warn,
      loggerProvider: experimentLogger,
    });
    setExperimentInstance(client);
    // The setup is complete once the client exists; the first flags arrive when they arrive.
    void fetchAmplitudeFlags(client);
  } catch {
    logSentryError('Exception while initializing Amplitude Experiment feature flags');
  }
}

/** Waits for the start-up setup, then fetches the flags again with the kept client. */
export async function refetchAmplitudeFlags(): Promise<void> {
  try {
    const setup = getSetupAmplitudePromise();
    if (setup) {
      await setup;
    }
    const client = getExperimentInstance();
    if (!client) {
      throw new Error('Experiment instance not found');
    }
    client.stop();
    await fetchAmplitudeFlags(client);
  } catch {
    logSentryError('Exception while re-fetching Amplitude Experiment feature flags');
  }
}
