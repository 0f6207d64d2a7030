import { Experiment } from '@amplitude/experiment-react-native-client';
import { act, renderHook } from '@testing-library/react-native';

import { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY } from '@/core/config';
import { logSentryError } from '@/core/errors/logSentryError';

import { isAmplitudeFlagEnabled, useAmplitudeFlags } from './amplitudeFlags';
import {
  clearAmplitudeStore,
  getAmplitudeFlags,
  getEncodedAmplitudeFlags,
  getExperimentInstance,
  setAmplitudeFlags,
  setEncodedAmplitudeFlags,
  setExperimentInstance,
  setSetupAmplitudePromise,
  type FlagVariants,
} from './amplitudeStore';
import {
  encodeAmplitudeFlags,
  fetchAmplitudeFlags,
  initAmplitudeExperiment,
  refetchAmplitudeFlags,
} from './experimentFetch';

jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));

// The kit's stand-in (test/mocks/analytics.ts): `device` is its saved variants and the service's answer.
type MockClient = {
  device: { saved: FlagVariants; answer: FlagVariants | Error };
  fetch: jest.Mock;
  all: jest.Mock;
  stop: jest.Mock;
  clear: jest.Mock;
};
const newClient = (variants: FlagVariants = {}): MockClient => {
  const client = Experiment.initializeWithAmplitudeAnalytics('key') as unknown as MockClient;
  client.device.answer = variants;
  return client;
};
/** The client as start-up makes it, with the app's own kit settings; its first fetch done. */
const startedClient = async (): Promise<MockClient> => {
  await initAmplitudeExperiment();
  const client = getExperimentInstance() as unknown as MockClient;
  await Promise.resolve();
  return client;
};
const decode = (encoded: string | undefined) => JSON.parse(atob(encoded ?? ''));

beforeEach(() => {
  jest.clearAllMocks();
  setExperimentInstance(undefined);
  clearAmplitudeStore();
  // Every test starts on a device where the kit saved nothing and the service answers.
  for (const key of ['key', AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY]) {
    const { device } = Experiment.initializeWithAmplitudeAnalytics(key) as unknown as MockClient;
    for (const flag of Object.keys(device.saved)) delete device.saved[flag];
    device.answer = {};
  }
  jest.clearAllMocks();
});

describe('reading a flag', () => {
  it.each([
    ['value "on"', { value: 'on' }, true],
    ['key "off" with value "on"', { key: 'off', value: 'on' }, true],
    ['value "off"', { key: 'on', value: 'off' }, false],
    ['key "on" without a value', { key: 'on' }, false],
    ['"treatment"', { key: 'treatment', value: 'treatment' }, false],
    ['"control"', { value: 'control' }, false],
    ['a null value', { key: 'x', value: null }, false],
  ])('%s', (_case, variant: FlagVariants[string], expected) => {
    expect(isAmplitudeFlagEnabled('flag', { flag: variant })).toBe(expected);
  });

  it('is off before anything was fetched and for a missing or inherited key', () => {
    expect(isAmplitudeFlagEnabled('flag')).toBe(false);
    setAmplitudeFlags({ other: { value: 'on' } });
    expect(isAmplitudeFlagEnabled('flag')).toBe(false);
    expect(isAmplitudeFlagEnabled('toString')).toBe(false);
    expect(isAmplitudeFlagEnabled('other')).toBe(true);
  });

  it('useAmplitudeFlags answers every name, two names for one key alike, and redraws on change', async () => {
    const { result } = await renderHook(() =>
      useAmplitudeFlags({
        photos: 'mobile_photos_upload',
        alsoPhotos: 'mobile_photos_upload',
        edit: 'mobile_edit_listing',
      }),
    );
    expect(result.current).toEqual({ photos: false, alsoPhotos: false, edit: false });
    await act(async () => setAmplitudeFlags({ mobile_photos_upload: { value: 'on' } }));
    expect(result.current).toEqual({ photos: true, alsoPhotos: true, edit: false });
  });
});

describe('the flag header value', () => {
  it('keeps active variants in order, each as {"key", "value"}', () => {
    const encoded = encodeAmplitudeFlags({
      a: { value: 'on' },
      b: { key: 'treatment' },
      c: { key: 'control', value: 'off' },
      d: { key: 'off', value: 'on' },
      e: { key: 'off', value: 'off' },
      f: {},
      g: { key: '', value: null },
    });
    const json = atob(encoded);
    expect(json).toBe(
      '{"a":{"key":"on","value":"on"},"b":{"key":"treatment","value":"treatment"},' +
        '"c":{"key":"control","value":"off"},"d":{"key":"on","value":"on"},"g":{"key":"","value":""}}',
    );
    // Standard alphabet with its padding.
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('encodes "{}" when nothing is active', () => {
    expect(encodeAmplitudeFlags({ x: { value: 'off' } })).toBe(btoa('{}'));
    expect(encodeAmplitudeFlags({})).toBe('e30=');
  });
});

describe('fetching', () => {
  it('stores the listed variants and their header value', async () => {
    const client = newClient({ mobile_edit_listing: { key: 'on', value: 'on' } });
    await fetchAmplitudeFlags(client as never);
    expect(getAmplitudeFlags()).toEqual({ mobile_edit_listing: { key: 'on', value: 'on' } });
    expect(decode(getEncodedAmplitudeFlags())).toEqual({
      mobile_edit_listing: { key: 'on', value: 'on' },
    });
  });

  it('a failed fetch, which the kit resolves, keeps the previous flags rather than what the kit saved, and is reported', async () => {
    const client = await startedClient();
    client.device.saved.earlier_user = { value: 'on' };
    client.device.answer = new Error('Request timeout after 10000 milliseconds');
    setAmplitudeFlags({ kept: { value: 'on' } });
    setEncodedAmplitudeFlags('kept-header');
    await expect(fetchAmplitudeFlags(client as never)).resolves.toBeUndefined();
    expect(getAmplitudeFlags()).toEqual({ kept: { value: 'on' } });
    expect(getEncodedAmplitudeFlags()).toBe('kept-header');
    expect(logSentryError).toHaveBeenCalledWith(
      'Exception while fetching Amplitude Experiment feature flags',
    );
  });

  it('a launch without network leaves the flags an earlier run saved off', async () => {
    // The client of an earlier run, on this device.
    const earlier = Experiment.initializeWithAmplitudeAnalytics(
      AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY,
    ) as unknown as MockClient;
    earlier.device.saved.mobile_edit_listing = { value: 'on' };
    earlier.device.answer = new Error('Network request failed');
    await startedClient();
    expect(isAmplitudeFlagEnabled('mobile_edit_listing')).toBe(false);
    expect(getEncodedAmplitudeFlags()).toBeUndefined();
    expect(logSentryError).toHaveBeenCalledWith(
      'Exception while fetching Amplitude Experiment feature flags',
    );
  });

  it('a refetch waits for the pending start-up setup before it fetches', async () => {
    let finishSetup: () => void = () => {};
    const setup = new Promise<void>((resolve) => (finishSetup = resolve));
    setSetupAmplitudePromise(setup);
    const refetch = refetchAmplitudeFlags();
    // The client only appears with the setup, as at start-up.
    const client = newClient({ f: { value: 'on' } });
    await Promise.resolve();
    expect(client.fetch).not.toHaveBeenCalled();
    setExperimentInstance(client as never);
    finishSetup();
    await refetch;
    expect(client.stop).toHaveBeenCalled();
    expect(client.fetch).toHaveBeenCalledTimes(1);
    expect(isAmplitudeFlagEnabled('f')).toBe(true);
  });

  it('without a client a refetch reports and changes nothing', async () => {
    setAmplitudeFlags({ kept: { value: 'on' } });
    await refetchAmplitudeFlags();
    expect(logSentryError).toHaveBeenCalledWith(
      'Exception while re-fetching Amplitude Experiment feature flags',
    );
    expect(getAmplitudeFlags()).toEqual({ kept: { value: 'on' } });
  });

  it('start-up creates the client on the analytics identity, through the proxy, and fetches', async () => {
    await initAmplitudeExperiment();
    const client = getExperimentInstance() as unknown as MockClient;
    expect(client).toBeDefined();
    expect(Experiment.initializeWithAmplitudeAnalytics).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        fetchOnStart: false,
        pollOnStart: false,
        automaticExposureTracking: true,
        automaticFetchOnAmplitudeIdentityChange: true,
      }),
    );
    expect(client.fetch).toHaveBeenCalled();
  });

  it('logout forgets flags, setup and the variants the kit saved, but keeps the client, so the next refetch runs at once', async () => {
    const client = newClient({ f: { value: 'on' } });
    setExperimentInstance(client as never);
    await refetchAmplitudeFlags();
    expect(client.all()).toEqual({ f: { value: 'on' } });
    setSetupAmplitudePromise(new Promise(() => {}));
    clearAmplitudeStore();
    expect(isAmplitudeFlagEnabled('f')).toBe(false);
    expect(getEncodedAmplitudeFlags()).toBeUndefined();
    expect(client.all()).toEqual({});
    await refetchAmplitudeFlags();
    expect(client.fetch).toHaveBeenCalledTimes(2);
    expect(getExperimentInstance()).toBe(client);
  });

  it('a failed client creation is reported and leaves no client', async () => {
    jest.mocked(Experiment.initializeWithAmplitudeAnalytics).mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    await initAmplitudeExperiment();
    expect(getExperimentInstance()).toBeUndefined();
    expect(logSentryError).toHaveBeenCalledWith(
      'Exception while initializing Amplitude Experiment feature flags',
    );
  });
});
