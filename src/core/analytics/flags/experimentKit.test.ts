// The installed experiment kit itself, not the suite's stand-in: what it tells the app about a
// failed fetch is set by its own defaults, which a stand-in can only copy.
import { AnalyticsConnector } from '@amplitude/analytics-connector';

jest.unmock('@amplitude/experiment-react-native-client');
// The kit brings its own copy of the async key-value store, which needs the same stand-in.
jest.mock(
  '@amplitude/experiment-react-native-client/node_modules/@react-native-async-storage/async-storage',
  () =>
    jest.requireActual(
      '@amplitude/experiment-react-native-client/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
    ),
);
// Test builds carry no deployment key, and the kit refuses to fetch without one.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: 'client-deployment-key',
}));
jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));

type Modules = {
  fetchFlags: typeof import('./experimentFetch');
  store: typeof import('./amplitudeStore');
  logSentryError: jest.Mock;
};

// The kit takes the runtime's `fetch` when it loads, so the service stands in before that.
const service = jest.fn<Promise<unknown>, [string]>();
let modules: Modules;

beforeAll(() => {
  // The kit's user provider polls on a timer for the whole run; nothing here waits on a timer.
  jest.useFakeTimers();
  globalThis.fetch = service as unknown as typeof fetch;
  jest.isolateModules(() => {
    modules = {
      fetchFlags: require('./experimentFetch'),
      store: require('./amplitudeStore'),
      logSentryError: require('@/core/errors/logSentryError').logSentryError,
    };
  });
  // The analytics kit names the identity once it has loaded; the experiment kit waits for it.
  AnalyticsConnector.getInstance('$default_instance').identityStore.setIdentity({
    userId: 'user-1',
    deviceId: 'device-1',
  });
});

beforeEach(() => {
  modules.logSentryError.mockClear();
  service.mockReset();
});

afterAll(() => jest.useRealTimers());

const answer = (status: number, body: unknown) =>
  Promise.resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) });

const MODULE_FAILURE = 'Exception while fetching Amplitude Experiment feature flags';

describe('flags from the installed experiment kit', () => {
  it('a first fetch that fails leaves every flag off and no header, and is reported', async () => {
    service.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { fetchFlags, store, logSentryError } = modules;
    await fetchFlags.initAmplitudeExperiment();
    const client = store.getExperimentInstance();
    expect(client).toBeDefined();
    // The first fetch runs unawaited; a refetch after it is the next cycle.
    await jest.advanceTimersByTimeAsync(0);
    expect(service).toHaveBeenCalledTimes(1);
    expect(store.getAmplitudeFlags()).toBeUndefined();
    expect(store.getEncodedAmplitudeFlags()).toBeUndefined();
    expect(logSentryError).toHaveBeenCalledWith(MODULE_FAILURE);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', () => answer(503, {})],
  ])('after a good fetch, %s keeps the stored flags and header, and is reported', async (_case, failure) => {
    const { fetchFlags, store, logSentryError } = modules;
    const client = store.getExperimentInstance()!;
    service.mockImplementationOnce(() => answer(200, { mobile_edit_listing: { key: 'on', value: 'on' } }));
    await fetchFlags.fetchAmplitudeFlags(client);
    expect(store.getAmplitudeFlags()).toEqual({
      mobile_edit_listing: expect.objectContaining({ value: 'on' }),
    });
    const header = store.getEncodedAmplitudeFlags();
    expect(logSentryError).not.toHaveBeenCalled();

    // A later answer would drop the flag; the failed fetch must not look like that answer.
    store.setAmplitudeFlags({ kept: { value: 'on' } });
    service.mockImplementationOnce(failure as () => Promise<unknown>);
    await fetchFlags.fetchAmplitudeFlags(client);
    expect(store.getAmplitudeFlags()).toEqual({ kept: { value: 'on' } });
    expect(store.getEncodedAmplitudeFlags()).toBe(header);
    expect(logSentryError).toHaveBeenCalledWith(MODULE_FAILURE);
  });
});

describe('overlapping fetches on the installed kit', () => {
  const pending = () => {
    let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle! };
  };
  const GOOD = { mobile_edit_listing: { key: 'on', value: 'on' } };

  it('a start-up fetch that fails beside a good refetch leaves the refetch its flags and is reported once', async () => {
    const { fetchFlags, store, logSentryError } = modules;
    store.clearAmplitudeStore();
    const startUp = pending();
    const refetch = pending();
    service.mockReturnValueOnce(startUp.promise).mockReturnValueOnce(refetch.promise);
    await fetchFlags.initAmplitudeExperiment();
    const refetching = fetchFlags.refetchAmplitudeFlags();
    await jest.advanceTimersByTimeAsync(0);
    expect(service).toHaveBeenCalledTimes(2);

    startUp.reject(new TypeError('Network request failed'));
    await jest.advanceTimersByTimeAsync(0);
    expect(logSentryError).toHaveBeenCalledTimes(1);
    refetch.resolve(answer(200, GOOD));
    await refetching;

    expect(store.getAmplitudeFlags()).toEqual({
      mobile_edit_listing: expect.objectContaining({ value: 'on' }),
    });
    expect(JSON.parse(atob(store.getEncodedAmplitudeFlags()!))).toEqual(GOOD);
    expect(logSentryError).toHaveBeenCalledTimes(1);
  });

  it("the kit's own fetch on a new identity, failing while a refetch runs, is not the refetch's failure", async () => {
    const { fetchFlags, store, logSentryError } = modules;
    store.clearAmplitudeStore();
    const refetch = pending();
    const kitsOwn = pending();
    service.mockReturnValueOnce(refetch.promise).mockReturnValueOnce(kitsOwn.promise);
    const refetching = fetchFlags.refetchAmplitudeFlags();
    await jest.advanceTimersByTimeAsync(0);
    AnalyticsConnector.getInstance('$default_instance').identityStore.setIdentity({
      userId: 'user-2',
      deviceId: 'device-1',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(service).toHaveBeenCalledTimes(2);

    kitsOwn.reject(new TypeError('Network request failed'));
    await jest.advanceTimersByTimeAsync(0);
    refetch.resolve(answer(200, GOOD));
    await refetching;

    expect(JSON.parse(atob(store.getEncodedAmplitudeFlags()!))).toEqual(GOOD);
    expect(logSentryError).not.toHaveBeenCalled();
  });
});
