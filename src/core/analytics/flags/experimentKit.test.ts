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
