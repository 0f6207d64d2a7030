import { Experiment } from '@amplitude/experiment-react-native-client';
import { act, renderHook } from '@testing-library/react-native';

import { logSentryError } from '@/core/errors/logSentryError';

import { isAmplitudeFlagEnabled, useAmplitudeFlags } from './amplitudeFlags';
import {
  clearAmplitudeStore,
  getAmplitudeFlags,
  getEncodedAmplitudeFlags,
  getExperimentInstance,
  setAmplitudeFlags,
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

type MockClient = {
  variants: FlagVariants;
  fetch: jest.Mock;
  all: jest.Mock;
  stop: jest.Mock;
};
const newClient = (variants: FlagVariants = {}): MockClient => {
  const client = Experiment.initializeWithAmplitudeAnalytics('key') as unknown as MockClient;
  client.variants = variants;
  return client;
};
const decode = (encoded: string | undefined) => JSON.parse(atob(encoded ?? ''));

beforeEach(() => {
  jest.clearAllMocks();
  clearAmplitudeStore();
  setExperimentInstance(undefined);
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
    expect(getAmplitudeFlags()).toEqual(client.variants);
    expect(decode(getEncodedAmplitudeFlags())).toEqual({
      mobile_edit_listing: { key: 'on', value: 'on' },
    });
  });

  it('keeps the previous flags when a fetch fails, and reports it', async () => {
    setAmplitudeFlags({ kept: { value: 'on' } });
    const client = newClient();
    client.fetch.mockRejectedValueOnce(new Error('offline'));
    await fetchAmplitudeFlags(client as never);
    expect(getAmplitudeFlags()).toEqual({ kept: { value: 'on' } });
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

  it('logout forgets flags and setup but keeps the client, so the next refetch runs at once', async () => {
    const client = newClient({ f: { value: 'on' } });
    setExperimentInstance(client as never);
    await refetchAmplitudeFlags();
    setSetupAmplitudePromise(new Promise(() => {}));
    clearAmplitudeStore();
    expect(isAmplitudeFlagEnabled('f')).toBe(false);
    expect(getEncodedAmplitudeFlags()).toBeUndefined();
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
